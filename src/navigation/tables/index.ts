export * from './accountTypes';
export * from './constants';
export type { AppFlow, FlowRecord } from './flows';
export * from './nativeRoutes';
export * from './routeTables';
export { ROUTES, type RouteName } from './routes';
