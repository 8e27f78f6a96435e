import { logError } from '../../utils/logError/logError';
import { isRecord } from '../../utils/isRecord';
import type { Account } from './types';

const UNREADABLE_ACCOUNT_MESSAGE = 'Unreadable account records dropped';

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const isAmount = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (isText(value) && Number.isFinite(Number(value)));

/** A balance may be left out; one that is sent must be an amount and a currency. */
const isBalance = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (isRecord(value) && isAmount(value.amount) && isText(value.currency));

/** What a customer needs of an account to pick it and pay from it, field by field. */
const ACCOUNT_FIELD_CHECKS = [
  ['accountNumber', isText],
  ['iban', isText],
  ['displayName', (value: unknown) => typeof value === 'string'],
  ['balance', isBalance],
] as const satisfies ReadonlyArray<readonly [keyof Account, (value: unknown) => boolean]>;

/** The first field that keeps the record from being an account the customer can act on. */
function unreadableAccountField(record: unknown): string | undefined {
  if (!isRecord(record)) {
    return '(record)';
  }
  return ACCOUNT_FIELD_CHECKS.find(([field, isReadable]) => !isReadable(record[field]))?.[0];
}

export const isReadableAccount = (record: unknown): record is Account =>
  unreadableAccountField(record) === undefined;

/**
 * The records of a list that are accounts the customer can act on, in their order. The rest are
 * dropped and logged by the names of the fields that failed, never by their values.
 */
export function readAccountList(records: readonly unknown[], source: string): Account[] {
  const failedFields = new Set<string>();
  const accounts = records.filter((record): record is Account => {
    const field = unreadableAccountField(record);
    if (field !== undefined) {
      failedFields.add(field);
    }
    return field === undefined;
  });
  if (failedFields.size > 0) {
    logError(UNREADABLE_ACCOUNT_MESSAGE, source, [...failedFields]);
  }
  return accounts;
}
