import { isRecord } from '../../utils/isRecord';
import { isSafeKey, withoutUnsafeKeys } from '../../utils/safeJson';

type ContentRecord = Record<string, unknown>;

const ownValue = (record: ContentRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * Merges new content into old, key by key, into the given target. Records merge recursively;
 * a list replaces the old value whole, so a shorter list from the backend never keeps trailing
 * default lines. A new value that is absent leaves an existing old value in place. Keys that
 * would reach a prototype ("__proto__", "constructor", "prototype") are never written.
 */
export function mergeContent(target: ContentRecord, source: Readonly<ContentRecord>): void {
  Object.keys(source)
    .filter(isSafeKey)
    .forEach(key => {
      const value = source[key];
      const exists = Object.prototype.hasOwnProperty.call(target, key);
      if (value === undefined) {
        if (!exists) {
          target[key] = undefined;
        }
        return;
      }
      const old = ownValue(target, key);
      if (isRecord(value) && isRecord(old)) {
        mergeContent(old, value);
      } else {
        target[key] = withoutUnsafeKeys(value);
      }
    });
}
