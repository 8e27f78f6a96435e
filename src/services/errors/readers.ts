import { isRecord } from '../../utils/isRecord';

/** Safe readers over values of any kind: none of them throws. */

export { isRecord };

export function hasField(value: unknown, name: string): boolean {
  return isRecord(value) && name in value;
}

export function readField(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

export function readList(value: unknown, name: string): unknown[] | undefined {
  const field = readField(value, name);
  return Array.isArray(field) ? field : undefined;
}

/** Wraps a test so that an odd value (a throwing getter, a revoked proxy) answers false. */
export function neverThrows<A extends unknown[]>(
  test: (...args: A) => boolean,
): (...args: A) => boolean {
  return (...args: A) => {
    try {
      return test(...args);
    } catch {
      return false;
    }
  };
}
