export { useRoute } from '@react-navigation/native';
export * from './headerOptions';
export * from './navigationRef';
export * from './navigationService';
export * from './removeGuards';
export * from './RootNavigationContainer';
export * from './tables';
export * from './types';
export * from './useCallbackAfterNavigationReady';
