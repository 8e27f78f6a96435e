export {
  DOCUSIGN_SLICE,
  docuSignReducer,
  initialState as docuSignInitialState,
  type DocuSignProduct,
  type DocuSignState,
} from './docuSign';
export {
  KESTREL_SLICE,
  initialState as kestrelInitialState,
  kestrelReducer,
  type KestrelState,
} from './kestrel';
export {
  NOTIFICATION_CATEGORIES_SLICE,
  initialState as notificationCategoriesInitialState,
  notificationCategoriesReducer,
  type ConsentCategory,
  type NotificationCategoriesState,
  type NotificationCategoriesStatus,
  type NotificationConsentItem,
} from './notificationCategories';
