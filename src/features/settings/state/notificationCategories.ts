/*
 * Declares the state of the notification categories and a slice for it. The slice has no reducers
 * and listens to no outside action, so its state stays at the initial value.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../../store/requestStatuses';

export const NOTIFICATION_CATEGORIES_SLICE = 'notificationCategories';

/**
 * Sets a refused authorisation apart from the other failures.
 */
export type NotificationCategoriesStatus = RequestStatus | 'unauthorized';

/** One push-notification category as the screen shows it. */
export type NotificationConsentItem = Readonly<Record<string, unknown>>;
/** One consent category as the consent service holds it. */
export type ConsentCategory = Readonly<Record<string, unknown>>;

export interface NotificationCategoriesState {
  categories: NotificationConsentItem[];
  categoriesStatus: NotificationCategoriesStatus;
  requestData: {
    nodeId: string;
    fetchedCategories: ConsentCategory[];
  };
}

/**
 * An empty list with status `idle` means nothing was loaded, not that a load found no categories.
 */
export const initialState: NotificationCategoriesState = {
  categories: [],
  categoriesStatus: 'idle',
  requestData: { nodeId: '', fetchedCategories: [] },
};

const notificationCategoriesSlice = createSlice({
  name: NOTIFICATION_CATEGORIES_SLICE,
  initialState,
  reducers: {},
});

export const notificationCategoriesReducer = notificationCategoriesSlice.reducer;
