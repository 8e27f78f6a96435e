import {
  applyConsentChange,
  createNotificationConsentStatuses,
  getNotificationConsentStatuses,
  updateNotificationConsentStatuses,
} from '../../../../services/api/consents';
import { createAppAsyncThunk } from '../../../../store/thunks';
import { GET_NOTIFICATION_CATEGORIES, UPDATE_CATEGORY_CONSENT } from './constants';
import { mapNotificationConsentsWithStatuses, removeNonConsentCMSKeys } from './mappers';
import type {
  CategoryConsentChange,
  CategoryConsentUpdate,
  NotificationCategoriesLoad,
  NotificationCmsData,
} from './types';

/** The host's, the backend's or the client's failure value, unchanged. */
type NotificationConsentRejection = unknown;

/** Looks the record up, creates it when it holds no category, and maps the content onto it. */
export const getNotificationCategories = createAppAsyncThunk<
  NotificationCategoriesLoad,
  NotificationCmsData,
  { rejectValue: NotificationConsentRejection }
>(GET_NOTIFICATION_CATEGORIES, async (cmsData, { rejectWithValue }) => {
  try {
    const lookup = await getNotificationConsentStatuses();
    const content = removeNonConsentCMSKeys(cmsData);
    const statuses =
      lookup.fetchedCategories.length > 0 ? lookup : await createNotificationConsentStatuses();
    return {
      nodeId: statuses.nodeId ?? '',
      fetchedCategories: statuses.fetchedCategories,
      mappedCategories: mapNotificationConsentsWithStatuses(content, statuses.fetchedCategories),
    };
  } catch (failure) {
    return rejectWithValue(failure);
  }
});

/** Sends one switched category against the record as the store holds it when the update starts. */
export const updateCategoryConsent = createAppAsyncThunk<
  CategoryConsentUpdate,
  CategoryConsentChange,
  { rejectValue: NotificationConsentRejection }
>(UPDATE_CATEGORY_CONSENT, async ({ key, isOn }, { getState, rejectWithValue }) => {
  const { requestData, categories } = getState().notificationCategories;
  const change = {
    fetchedCategories: requestData.fetchedCategories,
    mappedCategories: categories,
    updatedCategory: key,
    updatedValue: isOn,
    updatedDate: new Date().toISOString(),
  };
  try {
    await updateNotificationConsentStatuses({ nodeId: requestData.nodeId, ...change });
  } catch (failure) {
    return rejectWithValue(failure);
  }
  return { key, isOn, fetchedCategories: applyConsentChange(change) };
});
