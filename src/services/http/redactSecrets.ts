const SECRET_KEY = /authorization|token|headers|reg-?number/i;
const BEARER_VALUE = /^bearer\s/i;
const REDACTED = '[redacted]';

/**
 * A copy of a value fit to show on screen: no request headers, no "Authorization", no field whose
 * name holds "token" or names the registration number, and no bearer value anywhere.
 */
export function redactSecrets(value: unknown, ancestors: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return BEARER_VALUE.test(value) ? REDACTED : value;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  // A record that contains itself is cut where it recurs; one shown twice is shown twice.
  if (ancestors.has(value)) {
    return undefined;
  }
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map(item => redactSecrets(item, ancestors));
  } else {
    const record: Record<string, unknown> = {};
    Object.entries(value).forEach(([key, entry]) => {
      if (!SECRET_KEY.test(key)) {
        record[key] = redactSecrets(entry, ancestors);
      }
    });
    copy = record;
  }
  ancestors.delete(value);
  return copy;
}
