/** What the rest of the module takes from the settings journeys. */
export { LumoNavigator } from './navigation/LumoNavigator';
export { NotificationsNavigator } from './navigation/NotificationsNavigator';
export { PACResetNavigator } from './navigation/PACResetNavigator';
export { useKestrel } from './state/kestrel/useKestrel';
export { useNotificationCategories } from './state/notificationCategories/useNotificationCategories';
export { useTrackFirebaseConsent } from './state/notificationCategories/analytics';
