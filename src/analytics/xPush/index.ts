export * from './xPush';
export * from './xPushEvents';
export * from './xPushScreenEvents';
