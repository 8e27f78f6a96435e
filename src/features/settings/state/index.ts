/*
 * Re-exports the settings reducers and merges their state types into the store's `SliceStates`.
 * The separate type imports are needed because `export ... from` creates no local name for
 * `typeof` to use.
 */
import type { docuSignReducer } from './docuSign';
import type { kestrelReducer } from './kestrel';
import type { notificationCategoriesReducer } from './notificationCategories';
export { docuSignReducer } from './docuSign';
export { kestrelReducer } from './kestrel';
export { notificationCategoriesReducer } from './notificationCategories';

declare module '../../../store/types' {
  /** The settings slices, under the keys the root reducer mounts them at. */
  interface SliceStates {
    docuSign: ReturnType<typeof docuSignReducer>;
    kestrel: ReturnType<typeof kestrelReducer>;
    notificationCategories: ReturnType<typeof notificationCategoriesReducer>;
  }
}
