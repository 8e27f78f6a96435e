export * from './demographics';
export type * from './demographicsTypes';
export * from './transformResponse';
