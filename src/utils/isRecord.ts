/**
 * A record read from outside input: an object that is neither `null` nor a list. Lists are left
 * out on purpose, so a record reader never takes "[1,2]" for a record of keys "0" and "1".
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
