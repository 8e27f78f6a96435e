export * from './flowScreens';
export * from './RootNavigator';
export * from './types';
export * from './useNativeGoBackSwitcher';
