export * from './RootNavigationContainer';
