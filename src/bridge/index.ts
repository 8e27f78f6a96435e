export * from './adapters';
export * from './employment';
export * from './hostFailure';
export * from './nativeModule';
export * from './permissions/Permissions';
export * from './permissions/useContactPermissions';
export * from './platform';
export type * from './startProps';
export * from './types';
// Callers reach analytics through the bridge too: the guarded tracking wrapper, not the raw module.
export { FirebaseAnalytics } from '../analytics/firebaseAnalytics';
export { FirebaseEvents } from '../analytics/firebaseEvents';
export { FirebaseScreenEvents } from '../analytics/firebaseScreenEvents';
export { XPushEvents, XPushScreenEvents, xPush } from '../analytics/xPush';
