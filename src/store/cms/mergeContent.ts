import { isRecord } from '../../utils/isRecord';

type ContentRecord = Record<string, unknown>;

/**
 * Merges new content into old, key by key, into the given target. Records merge recursively;
 * a list replaces the old value whole, so a shorter list from the backend never keeps trailing
 * default lines. A new value that is absent leaves an existing old value in place.
 */
export function mergeContent(target: ContentRecord, source: Readonly<ContentRecord>): void {
  Object.entries(source).forEach(([key, value]) => {
    if (value === undefined) {
      if (!(key in target)) {
        target[key] = undefined;
      }
      return;
    }
    const old = target[key];
    if (isRecord(value) && isRecord(old)) {
      mergeContent(old, value);
    } else {
      target[key] = value;
    }
  });
}
