import type { HostFailure } from '../../../../bridge/hostFailure';
import { readHostFailure } from '../../../../bridge/hostFailure';
import { ERROR_CONTENT_BY_TYPE } from '../../../../errors/ErrorInfoLayout/content';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { isRecord } from '../../../../utils/isRecord';
import { CRS_DATA_KEYS, type SlotRecord } from '../../rules';

/** What a failed submission tells the error page: the host's message and, when given, its code. */
type SubmitError = Omit<HostFailure, 'name'>;

/** How a submission ended; an accepted deposit names its account, a refusal its message if any. */
export type SubmitOutcome =
  | { kind: 'accepted'; accountName?: string }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; error: SubmitError };

/** What sets one product's submission apart; the sequence of host calls is the same for all. */
export interface SubmissionRules {
  /** A host message holding this code refuses the application, whatever its status. */
  refusalCode?: string;
  /** The message of a "SERVICE" failure that comes without one. */
  serviceFallback: string;
  /** The message of a demographics update the host did not accept. */
  demographicsFailure: string;
  /** An accepted application must name the new account, or the bank did not open one. */
  namesAccount: boolean;
}

export const TECHNICAL_ISSUE_TEXT =
  ERROR_CONTENT_BY_TYPE[ErrorScreenTypes.TECHNICAL_ISSUE].description;

export const CURRENT_ACCOUNT_RULES: SubmissionRules = {
  refusalCode: 'CA013',
  serviceFallback: '',
  demographicsFailure: '',
  namesAccount: false,
};

const REFUSED: SubmitOutcome = { kind: 'refused' };

export const failed = (message = '', code?: string): SubmitOutcome => ({
  kind: 'failed',
  error: code === undefined ? { message } : { message, code },
});

/** A code "Service" marks a technical failure, shown with the technical-issue text. */
const SERVICE_FAILURE_CODE = 'Service';

/** The error page's text for a failed submission. */
export const failureDescription = (error: SubmitError): string =>
  error.code === SERVICE_FAILURE_CODE ? TECHNICAL_ISSUE_TEXT : error.message;

/** A host answer as the rules read it; a field of another type counts as absent. */
interface HostAnswer {
  statusCode?: string;
  status?: string;
  errorCode?: string;
  errorMessage?: string;
  accountName?: string;
}

const textOf = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

function readHostAnswer(result: unknown): HostAnswer {
  if (!isRecord(result)) {
    return {};
  }
  const data = isRecord(result.data) ? result.data : {};
  return {
    statusCode: textOf(result, 'statusCode'),
    status: textOf(data, 'status'),
    errorCode: textOf(data, 'errorCode'),
    errorMessage: textOf(data, 'errorMessage'),
    accountName: textOf(data, 'accountName'),
  };
}

/** The country codes of the slots as held (not compacted), leaving out slots without one. */
export const taxCountryCodes = (record: SlotRecord): string[] =>
  CRS_DATA_KEYS.map(key => record[key]?.taxResidentCountryCode).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );

/** "Success" counts only with the host's own code for done; any other code is a failure. */
const succeeded = (answer: HostAnswer) => answer.status === 'Success' && answer.statusCode === '0';

const isValidationRefusal = (answer: HostAnswer) =>
  answer.status === 'Error' && answer.errorCode === 'VALIDATION';

/** The countries check: a validation refusal, anything but success a failure, else none. */
export function judgeCountriesCheck(result: unknown): SubmitOutcome | undefined {
  const answer = readHostAnswer(result);
  if (isValidationRefusal(answer)) {
    return REFUSED;
  }
  return succeeded(answer) ? undefined : failed();
}

/** The demographics update: only the status code "0" lets the submission go on. */
export const judgeDemographicsUpdate = (
  result: unknown,
  rules: SubmissionRules,
): SubmitOutcome | undefined =>
  readHostAnswer(result).statusCode === '0' ? undefined : failed(rules.demographicsFailure);

/** The application's answer, first match wins. */
export function judgeApplication(result: unknown, rules: SubmissionRules): SubmitOutcome {
  const answer = readHostAnswer(result);
  const message = answer.errorMessage;
  if (rules.refusalCode !== undefined && message?.includes(rules.refusalCode)) {
    return { kind: 'refused', message };
  }
  if (isValidationRefusal(answer)) {
    return REFUSED;
  }
  if (answer.status === 'Error' && answer.errorCode === 'SERVICE') {
    return failed(message ?? rules.serviceFallback);
  }
  if (!succeeded(answer)) {
    return failed();
  }
  if (!rules.namesAccount) {
    return { kind: 'accepted' };
  }
  return answer.accountName ? { kind: 'accepted', accountName: answer.accountName } : REFUSED;
}

/** What the store reports of a rejected host call: its message and, when given, its code. */
export function hostFailure(error: unknown): SubmitOutcome {
  const { message, code } = readHostFailure(error);
  return failed(message, code);
}
