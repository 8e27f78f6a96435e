export {
  DOCUSIGN_SLICE,
  docuSignReducer,
  initialState as docuSignInitialState,
  getDocuSignSelector,
  getEmailSelector,
  getMaskedPhoneSelector,
  getProductSelector,
  setEmail,
  setMaskedPhone,
  setProduct,
  type DocuSignProduct,
  type DocuSignState,
} from './docuSign';
export {
  KESTREL_SLICE,
  initialState as kestrelInitialState,
  kestrelReducer,
  getRootKestrelSelector,
  getIsUserLumoConsentBefore,
  isEnabledKestrelSelector,
  type KestrelState,
} from './kestrel';
export {
  initialState as notificationCategoriesInitialState,
  notificationCategoriesReducer,
  NOTIFICATION_CATEGORIES_SLICE,
  getNotificationCategories,
  getNotificationCategoriesSelector,
  updateCategoryConsent,
} from './notificationCategories';
export type {
  ConsentCategory,
  NotificationCategoriesState,
  NotificationCategoriesStatus,
  NotificationConsentItem,
} from './notificationCategories';
