import { ErrorLoggerAdapter } from '../bridge/adapters';
import { isRecord } from './isRecord';
import { isSafeKey, parseJson } from './safeJson';

const CMS_PARSE_ERROR = 'CMS parse error';

/** The JSON value the text holds, or the text unchanged when it is no valid JSON. */
export function parseSafely(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

function parseContentAndLogCorrupted(key: string, raw: unknown): unknown {
  try {
    return parseJson(String(raw));
  } catch {
    ErrorLoggerAdapter.logException(CMS_PARSE_ERROR, key, [String(raw)]);
    return undefined;
  }
}

function parseTitleAndText(value: unknown): unknown {
  if (!isRecord(value)) {
    return value;
  }
  const parsed = { ...value };
  if (typeof parsed.title === 'string') {
    parsed.title = parseSafely(parsed.title);
  }
  if (typeof parsed.text === 'string') {
    parsed.text = parseSafely(parsed.text);
  }
  return parsed;
}

/**
 * Parses each value of a content record; a value that is no valid JSON is
 * logged and leaves its key without a value, and never stops the others.
 * Anything but a record holds no entries, and keys that would reach a prototype are left out.
 */
export function parseObjectValues<T = unknown>(
  record: Readonly<Record<string, unknown>>,
): Record<string, T | undefined> {
  const result: Record<string, T | undefined> = {};
  if (!isRecord(record)) {
    return result;
  }
  for (const key of Object.keys(record).filter(isSafeKey)) {
    const value = parseContentAndLogCorrupted(key, record[key]);
    result[key] =
      value === null || value === undefined ? undefined : (parseTitleAndText(value) as T);
  }
  return result;
}
