export * from './constants';
export * from './mappers';
export * from './slice';
export * from './thunks';
export type * from './types';
export { consentAnalyticsFlowMap } from './useTrackFirebaseConsent';
