import type { demographicsReducer } from './demographics';
export * from './demographics';
export type * from './demographicsTypes';
export * from './transformResponse';
export * from './demographicsUpdateCountries';
export * from './demographicsUpdateHooks';
export * from './demographicsUpdateMapper';

declare module '../../../store/types' {
  /** The questionnaire's slice, under the key the root reducer mounts it at. */
  interface SliceStates {
    demographics: ReturnType<typeof demographicsReducer>;
  }
}
