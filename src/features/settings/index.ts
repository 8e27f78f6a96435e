/** What the rest of the module takes from the settings journeys. */
export { NotificationsNavigator } from './navigation/NotificationsNavigator';
export { useNotificationCategories } from './state/notificationCategories/useNotificationCategories';
export { useTrackFirebaseConsent } from './state/notificationCategories/analytics';
