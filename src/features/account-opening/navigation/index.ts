export * from './CurrentAccountNavigator';
export { CURRENT_ACCOUNT_HEADER_TITLES } from './headerTitles';
export * from './KeystoneAccountNavigator';
export type { CurrentAccountParamList, OpeningRouteParams } from './paramLists';
export { useOpeningRoutes } from './useOpeningRoutes';
