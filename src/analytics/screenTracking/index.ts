export * from './analyticsFlowMap';
export * from './isRefIncludesRouteName';
export * from './useScreenAnalytics';
export * from './useScreenFirebaseAnalyticsMap';
export * from './useScreenFocusAnalytics';
export * from './useTrackFirebaseScreen';
