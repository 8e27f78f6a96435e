/**
 * A frozen table without inherited keys: a key that arrives at run time
 * ("constructor", "toString") finds nothing rather than an object method.
 */
export function lookupTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}
