/** Empty: absent or null, a record or list without members, or the empty text. */
function isEmptyFormSlot(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}

const keysOf = <K extends string>(record: Partial<Record<K, unknown>>, keys?: readonly K[]) =>
  keys ?? (Object.keys(record) as K[]);

/**
 * A new record with exactly the given keys (default: the record's own, in order): the non-empty
 * values moved to the front in key order, the remaining keys absent.
 */
export function removeEmptyFormSlots<K extends string, V>(
  record: Partial<Record<K, V>>,
  keys?: readonly K[],
): Partial<Record<K, V>> {
  const slotKeys = keysOf(record, keys);
  const filled = slotKeys.map(key => record[key]).filter(value => !isEmptyFormSlot(value));
  return Object.fromEntries(slotKeys.map((key, index) => [key, filled[index]])) as Partial<
    Record<K, V>
  >;
}

/** A copy whose first empty key (default: the record's own keys, in order) holds a blank row. */
export function addNewCountry<K extends string, V>(
  record: Partial<Record<K, V | Record<string, never>>>,
  keys?: readonly K[],
): Partial<Record<K, V | Record<string, never>>> {
  const free = keysOf(record, keys).find(key => isEmptyFormSlot(record[key]));
  return free === undefined ? { ...record } : { ...record, [free]: {} };
}
