export * from './ErrorScreen';
export * from './useAppStateSubscription';
export * from './useErrorScreenAnalytics';
