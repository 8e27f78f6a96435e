import { logError } from '../../../utils/logError/logError';
import { isRecord } from '../../../utils/isRecord';

const UNREADABLE_RECORDS_MESSAGE = 'Unreadable records dropped';

/** A check of one field of a backend record. */
export type FieldCheck = (value: unknown) => boolean;

/** The named fields of a type, without its index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** One check for each named field of `T`. */
type FieldChecks<T> = { readonly [K in NamedKeys<T>]: FieldCheck };

export const isText: FieldCheck = value => typeof value === 'string';

/** A text that holds more than blanks. */
export const isFilledText: FieldCheck = value => typeof value === 'string' && value.trim() !== '';

interface RecordReader<T> {
  /** The first field that fails its check; "(record)" when the value is no record. */
  unreadableField(value: unknown): string | undefined;
  isReadable(value: unknown): value is T;
}

/** Reads records of one shape, field by field, through `checks`. */
export function recordReader<T>(checks: FieldChecks<T>): RecordReader<T> {
  const table: Readonly<Record<string, FieldCheck>> = checks;
  const unreadableField = (value: unknown): string | undefined => {
    if (!isRecord(value)) {
      return '(record)';
    }
    return Object.keys(table).find(field => !table[field]?.(value[field]));
  };
  return {
    unreadableField,
    isReadable: (value: unknown): value is T => unreadableField(value) === undefined,
  };
}

/**
 * The records of a list that `reader` can read, in their order. The rest are dropped and logged
 * by the names of the fields that failed, never by their values.
 */
export function readRecords<T>(
  values: readonly unknown[],
  reader: RecordReader<T>,
  source: string,
): T[] {
  const failedFields = new Set<string>();
  const records = values.filter((value): value is T => {
    const field = reader.unreadableField(value);
    if (field !== undefined) {
      failedFields.add(field);
    }
    return field === undefined;
  });
  if (failedFields.size > 0) {
    logError(UNREADABLE_RECORDS_MESSAGE, source, [...failedFields]);
  }
  return records;
}
