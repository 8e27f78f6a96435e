/*
 * Classifies a caught value of unknown shape: backend error bodies by code, status or `errors`
 * entries, host errors by exact message, and plain strings by their text. Small readers pull out
 * single fields, and the factories `bodyWithCode`, `bodyWithStatus` and `errorWithMessage` build
 * the predicates that differ only in one constant. These factories run while the module loads, so
 * they must stay above the constants that call them. The categories overlap, so one value can
 * satisfy several predicates and callers must test the more specific one first.
 */
import {
  BffErrorResponseCode,
  DomainErrorCode,
  ERROR_HTTP_STATUS,
  FIDO_AUTH_ERROR_CODES,
  SERVER_ERROR_STATUS_RANGE,
} from './codes';
import { hasField, neverThrows, readField, readList } from './readers';
import type {
  BffErrorResponse,
  BffErrorResponseWithDomainErrors,
  DomainError,
  ErrorWithMessage,
  MaturityInstructionError,
} from './types';

const MATURITY_INSTRUCTION_STATUSES: ReadonlyArray<unknown> = ['Success', 'Error'];
/**
 * Passed to `JSON.stringify` as its list of kept fields, which applies to nested objects too.
 * Array items are kept whatever their index.
 */
const UNAUTHORIZED_FIELDS = ['status', 'www-authenticate', 'authenticate'];
/**
 * Matched as substrings of the JSON text, so 4011 matches through "401".
 */
const UNAUTHORIZED_NEEDLES = ['authenticate', '443', '401'] as const;
const VALIDATION_ENTRY_CODES: ReadonlyArray<unknown> = [
  DomainErrorCode.VALIDATION_ERROR,
  DomainErrorCode.DOWNSTREAM_ERROR,
];

// ---- accessors ----

export const isBffErrorResponse = neverThrows((value: unknown): value is BffErrorResponse =>
  hasField(value, 'status'),
) as (value: unknown) => value is BffErrorResponse;

/**
 * An empty `errors` list is enough, and no `status` is needed.
 */
export const isBffErrorResponseWithDomainErrors = neverThrows(
  (value: unknown): value is BffErrorResponseWithDomainErrors =>
    readList(value, 'errors') !== undefined,
) as (value: unknown) => value is BffErrorResponseWithDomainErrors;

/** The value's `errors` list; nothing when the value or the list is missing. */
export function getBffErrors(value: unknown): DomainError[] | undefined {
  // Reading a field can run a getter that throws; the catch gives the same answer as a missing
  // list.
  try {
    return readList(value, 'errors') as DomainError[] | undefined;
  } catch {
    return undefined;
  }
}

/** The `errors` list of a body that has one; an empty list for any other value, never a failure. */
export function getDomainErrors(value: unknown): DomainError[] {
  try {
    // The fallback to an empty list lets callers iterate without a check.
    return (readList(value, 'errors') ?? []) as DomainError[];
  } catch {
    return [];
  }
}

export const isErrorWithMessage = neverThrows(
  (value: unknown): value is ErrorWithMessage => typeof readField(value, 'message') === 'string',
) as (value: unknown) => value is ErrorWithMessage;

/** The `message` of an error object; "" for any other value. */
export function getErrorMessage(value: unknown): string {
  // A bare string is not an error object, so 'Request timeout' gives "" here; `isTimeoutError`
  // handles that form.
  return isErrorWithMessage(value) ? value.message : '';
}

/**
 * All four fields must be present, though their values may be empty; `data.status` then has to be
 * exactly 'Success' or 'Error'.
 */
export const isMaturityInstructionError = neverThrows(
  (value: unknown): value is MaturityInstructionError =>
    ['data', 'statusCode', 'statusMessage', 'transactionKey'].every(name =>
      hasField(value, name),
    ) && MATURITY_INSTRUCTION_STATUSES.includes(readField(readField(value, 'data'), 'status')),
) as (value: unknown) => value is MaturityInstructionError;

// ---- helpers over a value of any kind ----

const firstEntry = (value: unknown): unknown => readList(value, 'errors')?.[0];
const entryCode = (entry: unknown): unknown => readField(entry, 'code');
const codeOf = (value: unknown): unknown => readField(value, 'code');
const statusOf = (value: unknown): unknown => readField(value, 'status');

/**
 * The `status` field must exist but may hold any value; the code is compared strictly.
 */
const bodyWithCode = (code: string) =>
  neverThrows((value: unknown) => isBffErrorResponse(value) && codeOf(value) === code);

const bodyWithStatus = (status: number) =>
  neverThrows((value: unknown) => isBffErrorResponse(value) && statusOf(value) === status);

const errorWithMessage = (message: string) =>
  neverThrows((value: unknown) => isErrorWithMessage(value) && value.message === message);

/**
 * Both ends are included, and a numeric string such as '503' is refused.
 */
const isServerStatus = (status: unknown): boolean =>
  typeof status === 'number' &&
  status >= SERVER_ERROR_STATUS_RANGE.min &&
  status <= SERVER_ERROR_STATUS_RANGE.max;

// ---- predicates ----

/** No body test: any record with this code counts. */
export const isIbanIncorrectFormatError = neverThrows(
  (value: unknown) => codeOf(value) === BffErrorResponseCode.IBAN_INCORRECT_FORMAT,
);

/**
 * Needs no `status`. One entry must carry both the 1011 code and the text "date", in any position
 * of the list; the match is case-sensitive, so 'bad Date' fails.
 */
export const isInvalidDateError = neverThrows(
  (value: unknown) =>
    codeOf(value) === BffErrorResponseCode.VALIDATION_ERROR &&
    (readList(value, 'errors') ?? []).some(entry => {
      const message = readField(entry, 'message');
      return (
        entryCode(entry) === DomainErrorCode.VALIDATION_ERROR &&
        typeof message === 'string' &&
        message.includes('date')
      );
    }),
);

/**
 * Only the first entry's code counts: codes 2 then 1011 give false here but true in
 * `isEqualIbansError`. With 1011 first, both answer true; with 4012 first, `isTrustLimitError` is
 * true as well.
 */
export const isValidationError = neverThrows(
  (value: unknown) =>
    isBffErrorResponse(value) &&
    (VALIDATION_ENTRY_CODES.includes(entryCode(firstEntry(value))) ||
      codeOf(value) === BffErrorResponseCode.IBAN_INCORRECT_FORMAT),
);

/** No status needed: only the first entry of `errors` is read. */
export const isTrustLimitError = neverThrows(
  (value: unknown) => entryCode(firstEntry(value)) === DomainErrorCode.DOWNSTREAM_ERROR,
);

export const isServiceUnavailableError = bodyWithCode(
  BffErrorResponseCode.SERVICE_UNAVAILABLE_ERROR,
);
export const isIbanNotEnabledError = bodyWithCode(BffErrorResponseCode.IBAN_NOT_ENABLED);
export const isInvalidIbanError = bodyWithCode(BffErrorResponseCode.IBAN_INVALID);
export const isSavedPayeeDeleted = bodyWithCode(BffErrorResponseCode.SAVED_PAYEE_DELETED);
export const isFidoServiceUnavailableError = bodyWithCode(
  BffErrorResponseCode.FIDO_UNAVAILABLE_SERVICE_ERROR,
);
export const isPayeeAlreadySavedError = bodyWithCode(BffErrorResponseCode.PAYEE_ALREADY_SAVED);
export const isAttemptingToPayUtilityIban = bodyWithCode(
  BffErrorResponseCode.ATTEMPT_PAY_UTILITY_IBAN,
);
/**
 * A body with this code and status 500 also satisfies `isInternalServerError`.
 */
export const isPaymentDomainOutagesError = bodyWithCode(
  BffErrorResponseCode.PAYMENT_DOMAIN_OUTAGES_ERROR,
);

/** Any entry of `errors`, not only the first. */
export const isEqualIbansError = neverThrows(
  (value: unknown) =>
    isBffErrorResponse(value) &&
    (readList(value, 'errors') ?? []).some(
      entry => entryCode(entry) === DomainErrorCode.VALIDATION_ERROR,
    ),
);

/**
 * Matches every body with a numeric status 400, including those with a more specific code, so test
 * for the specific code first.
 */
export const isUnableToMakeThisPaymentError = bodyWithStatus(ERROR_HTTP_STATUS.BAD_REQUEST);
export const isBadRequestError = isUnableToMakeThisPaymentError;
/**
 * Compares the status exactly, unlike the text search of `isUnauthorizedError`.
 */
export const isUnauthorizedRequestError = bodyWithStatus(ERROR_HTTP_STATUS.UNAUTHORIZED);

/**
 * Searches the value written as JSON, with only the status and authenticate fields kept at every
 * level, for "authenticate", "443" or "401". A field named authenticate counts whatever it holds.
 */
export const isUnauthorizedErrorResponse = neverThrows((value: unknown) => {
  // The result is undefined for undefined, functions and symbols, hence the type check below. A
  // string is written whole, so 'Request failed with status code 401' matches.
  const text: unknown = JSON.stringify(value, UNAUTHORIZED_FIELDS);
  return typeof text === 'string' && UNAUTHORIZED_NEEDLES.some(needle => text.includes(needle));
});
export const isUnauthorizedError = isUnauthorizedErrorResponse;

/**
 * Accepts only a string, in any letter case; an object whose message says timeout gives false.
 */
export const isTimeoutError = neverThrows(
  (value: unknown): value is string => typeof value === 'string' && /timeout/i.test(value),
) as (value: unknown) => value is string;

/**
 * The whole message must equal the code, so '11602 ' with a trailing space does not match.
 */
export const isFidoAuthTechnicalError = errorWithMessage(FIDO_AUTH_ERROR_CODES.TECHNICAL_ERROR);
export const isFidoAuthCancelledError = errorWithMessage(FIDO_AUTH_ERROR_CODES.AUTH_FLOW_CANCELLED);
export const isFidoAuthNoMoreAttemptsLeft = errorWithMessage(
  FIDO_AUTH_ERROR_CODES.NO_MORE_ATTEMPTS_LEFT,
);

/** A server failure: status 500 to 599, or the first entry's downstream status 500 to 599 or 404. */
export const isInternalServerError = neverThrows((value: unknown) => {
  // Without a `status`, a downstream 502 in the first entry is not considered.
  if (!isBffErrorResponse(value)) {
    return false;
  }
  if (isServerStatus(statusOf(value))) {
    return true;
  }
  const httpStatus = readField(readField(firstEntry(value), 'data'), 'httpStatus');
  // The 404 applies to the first entry's `httpStatus` only; a body whose own status is 404 does
  // not count by that alone.
  return isServerStatus(httpStatus) || httpStatus === ERROR_HTTP_STATUS.NOT_FOUND;
});

/** The first entry's customer-facing reason, when it has one. */
export function getFirstErrorMessage(value: unknown): string | undefined {
  try {
    const reason = readField(readField(firstEntry(value), 'data'), 'errorMessage');
    // An empty string is returned as it is; a reason of another type counts as absent.
    return typeof reason === 'string' ? reason : undefined;
  } catch {
    return undefined;
  }
}
