export * from './ErrorScreen';
export { ERROR_SCREEN_VIEWS } from './screenViews';
export * from './useAppStateSubscription';
export * from './useErrorScreenAnalytics';
