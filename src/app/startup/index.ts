export * from './AppInitNavigator';
export * from './AppLoading';
export * from './startUpFlows';
export * from './useAppLoadingBasedOnJourney';
