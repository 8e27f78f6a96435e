import type { demographicsReducer } from './demographics';
export * from './demographics';

declare module '../../../store/types' {
  /** The questionnaire's slice, under the key the root reducer mounts it at. */
  interface SliceStates {
    demographics: ReturnType<typeof demographicsReducer>;
  }
}
