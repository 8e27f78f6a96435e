/** Keys that reach an object's prototype when written; outside input never writes them. */
export const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export const isSafeKey = (key: string): boolean => !UNSAFE_KEYS.has(key);

const dropUnsafeKeys = (key: string, value: unknown): unknown =>
  UNSAFE_KEYS.has(key) ? undefined : value;

/** `JSON.parse` for outside input: every `__proto__`, `constructor` and `prototype` key is left out. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, dropUnsafeKeys);
}

/** A deep copy of outside data without the keys that would reach a prototype, at any depth. */
export function withoutUnsafeKeys<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(withoutUnsafeKeys) as T;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  Object.keys(value)
    .filter(isSafeKey)
    .forEach(key => {
      copy[key] = withoutUnsafeKeys((value as Record<string, unknown>)[key]);
    });
  return copy as T;
}

/** The entries of a record that outside input may write; inherited and unsafe keys are left out. */
export function safeEntries(record: object): Array<[string, unknown]> {
  return Object.entries(record).filter(([key]) => isSafeKey(key));
}
