/** What the rest of the module takes from the settings journeys. */
export { DocuSignNavigator } from './navigation/DocuSignNavigator';
export { LumoNavigator } from './navigation/LumoNavigator';
export { MarlowOptInNavigator } from './navigation/MarlowOptInNavigator';
export { NotificationsNavigator } from './navigation/NotificationsNavigator';
export { PACResetNavigator } from './navigation/PACResetNavigator';
export { useDocuSign } from './state/docuSign/useDocuSign';
export { useKestrel } from './state/kestrel/useKestrel';
export { useMarlowOptIn } from './state/marlow/useMarlowOptIn';
export { useNotificationCategories } from './state/notificationCategories/useNotificationCategories';
export { useTrackFirebaseConsent } from './state/notificationCategories/useTrackFirebaseConsent';
