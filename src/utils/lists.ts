/** A list filter that drops absent entries; null counts as present. */
export function filterUndefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/** Comparator on the texts under `key`, in the device's collation order. */
export function sortBy<K extends PropertyKey>(key: K) {
  return (first: Partial<Record<K, unknown>>, second: Partial<Record<K, unknown>>): number =>
    String(first[key] ?? '').localeCompare(String(second[key] ?? ''));
}

export function isLastIndex(index: number, list: readonly unknown[]): boolean {
  return index === list.length - 1;
}

export function isNestedArray(list: readonly unknown[]): boolean {
  return list.some(element => Array.isArray(element));
}
