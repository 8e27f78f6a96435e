export * from './accountTypes';
export * from './constants';
export type { AppFlow, FlowRecord } from './flows';
export * from './nativeRoutes';
export * from './routeTables';
export type { RouteName } from './routes';
