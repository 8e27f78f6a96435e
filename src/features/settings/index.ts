/** What the rest of the module takes from the settings journeys. */
export { DocuSignNavigator } from './navigation/DocuSignNavigator';
export { LumoNavigator } from './navigation/LumoNavigator';
export { MarlowOptInNavigator } from './navigation/MarlowOptInNavigator';
export { NotificationsNavigator } from './navigation/NotificationsNavigator';
export { PACResetNavigator } from './navigation/PACResetNavigator';
export { useMarlowOptIn } from './state/marlow/useMarlowOptIn';
export { useNotificationCategories } from './state/notificationCategories/useNotificationCategories';
