import type { CasOutcome, CasResult } from '../../../../bridge/types';
import { CRS_DATA_KEYS, type SlotRecord } from '../../rules';
import { readHostFailure } from '../../../../bridge/hostFailure';

/** How a submission ended; a failure carries what the host said, a refusal its message if any. */
export type SubmitOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; error: SubmitError };

export interface SubmitError {
  message: string;
  code?: string;
}

export const ACCEPTED: SubmitOutcome = { kind: 'accepted' };
export const REFUSED: SubmitOutcome = { kind: 'refused' };
export const failed = (message = '', code?: string): SubmitOutcome => ({
  kind: 'failed',
  error: code === undefined ? { message } : { message, code },
});

const REFUSAL_CODE = 'CA013';

/** The country codes of the slots as held (not compacted), leaving out slots without one. */
export const taxCountryCodes = (record: SlotRecord): string[] =>
  CRS_DATA_KEYS.map(key => record[key]?.taxResidentCountryCode).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );

const outcomeOf = (result: CasResult<CasOutcome | null | undefined> | undefined) =>
  result?.data ?? undefined;

/** "Success" counts only with the host's own code for done; any other code is a failure. */
const succeeded = (result: CasResult<CasOutcome | null | undefined> | undefined) =>
  outcomeOf(result)?.status === 'Success' && result?.statusCode === '0';

/** The countries check: a validation refusal, anything but success a failure, else none. */
export function judgeCountriesCheck(
  result: CasResult<CasOutcome | null | undefined> | undefined,
): SubmitOutcome | undefined {
  const data = outcomeOf(result);
  if (data?.status === 'Error' && data.errorCode === 'VALIDATION') {
    return REFUSED;
  }
  return succeeded(result) ? undefined : failed();
}

/** The demographics update: only the status code "0" lets the submission go on. */
export const judgeDemographicsUpdate = (
  result: CasResult<unknown> | undefined,
): SubmitOutcome | undefined => (result?.statusCode === '0' ? undefined : failed());

/** The application's answer, first match wins. */
export function judgeApplication(
  result: CasResult<CasOutcome | null | undefined> | undefined,
): SubmitOutcome {
  const data = outcomeOf(result);
  const message = typeof data?.errorMessage === 'string' ? data.errorMessage : undefined;
  if (message?.includes(REFUSAL_CODE)) {
    return { kind: 'refused', message };
  }
  if (data?.status === 'Error' && data.errorCode === 'VALIDATION') {
    return REFUSED;
  }
  if (data?.status === 'Error' && data.errorCode === 'SERVICE') {
    return failed(message ?? '');
  }
  return succeeded(result) ? ACCEPTED : failed();
}

/** What the store reports of a rejected host call: its message and, when given, its code. */
export function hostFailure(error: unknown): SubmitOutcome {
  const { message, code } = readHostFailure(error);
  return failed(message, code);
}
