export * from './demographics';
export type * from './demographicsTypes';
export * from './transformResponse';
export * from './demographicsUpdateCountries';
export * from './demographicsUpdateHooks';
export * from './demographicsUpdateMapper';
