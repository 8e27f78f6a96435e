export { docuSignReducer } from './docuSign';
export { kestrelReducer } from './kestrel';
export { notificationCategoriesReducer } from './notificationCategories';
