export { useRoute } from '@react-navigation/native';
export * from './headerOptions';
export * from './navigationRef';
export * from './navigationService';
export * from './removeGuards';
export type * from './routeParams';
export * from './tables';
export * from './types';
