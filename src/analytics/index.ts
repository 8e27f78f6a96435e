export * from './documentEventName';
export * from './firebaseAnalytics';
export * from './firebaseEvents';
export * from './firebaseScreenEvents';
export * from './goBackWithAnalytics';
export * from './linkOpenAnalyticsProcessor';
export * from './screenTracking';
export * from './xPush';
