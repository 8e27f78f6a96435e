export * from './documentEventName';
export * from './firebaseAnalytics';
export * from './firebaseEvents';
export * from './firebaseScreenEvents';
export * from './screenTracking';
export * from './xPush';
