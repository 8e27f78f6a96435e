type ContentRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ContentRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
