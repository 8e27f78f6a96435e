export const NOTIFICATION_CATEGORIES_SLICE = 'notificationCategories';
export const GET_NOTIFICATION_CATEGORIES = `${NOTIFICATION_CATEGORIES_SLICE}/getNotificationCategories`;
export const UPDATE_CATEGORY_CONSENT = `${NOTIFICATION_CATEGORIES_SLICE}/updateCategoryConsent`;

/** The content key of the e-privacy notice, which is no category. */
export const PUSH_SERVICES_DPN_KEY = 'Push_Services-DPN-text';
export const NON_CONSENT_CMS_KEYS = [PUSH_SERVICES_DPN_KEY] as const;

export {
  NOTIFICATION_CATEGORY_ORDER,
  NOTIFICATION_CONSENT_DEFINITION,
} from '../../../../services/api/consents';
