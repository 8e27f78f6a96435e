export * from './constants';
export * from './mappers';
export * from './notificationCategoriesSlice';
export * from './thunks';
export type * from './types';
export { consentAnalyticsFlowMap } from './useTrackFirebaseConsent';
