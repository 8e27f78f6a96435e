export * from './AppInitNavigator';
export * from './AppLoading';
export * from './flowsWithBffCms';
export * from './useAppLoadingBasedOnJourney';
