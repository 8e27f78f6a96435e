export * from './accountTypes';
export * from './constants';
export * from './nativeRoutes';
export * from './routeTables';
export type { RouteName } from './routes';
