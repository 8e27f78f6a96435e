import { ApiStatus } from '../api/urls';

/** Top-level codes of the backend's error body. */
export const BffErrorResponseCode = {
  DOWNSTREAM_REST_ERROR: '400-8201-4012',
  VALIDATION_ERROR: '400-8201-1011',
  SAVED_PAYEE_DELETED: '400-8201-1014',
  BUSINESS_LOGIC_ERROR: '400-8201-2011',
  SERVICE_UNAVAILABLE_ERROR: '400-8201-2012',
  IBAN_NOT_ENABLED: '400-8201-2013',
  IBAN_INCORRECT_FORMAT: '400-8201-2015',
  IBAN_INVALID: '400-8201-2014',
  FIDO_UNAVAILABLE_SERVICE_ERROR: '400-8201-1017',
  PAYMENT_DOMAIN_OUTAGES_ERROR: '500-8201-3012',
  PAYEE_ALREADY_SAVED: '400-8201-1018',
  ATTEMPT_PAY_UTILITY_IBAN: '400-8201-1019',
} as const;

export type BffErrorResponseCodeValue =
  (typeof BffErrorResponseCode)[keyof typeof BffErrorResponseCode];

/** Codes of the individual entries of `errors`. */
export const DomainErrorCode = {
  VALIDATION_ERROR: '1011',
  DOWNSTREAM_ERROR: '4012',
} as const;

export type DomainErrorCodeValue = (typeof DomainErrorCode)[keyof typeof DomainErrorCode];

export const DomainErrorDataCode = {
  TRANSFER_ERROR: '400-1-4011',
  VALIDATION_ERROR: '400-1-1011',
} as const;

/** Rejection values of the module's own asynchronous actions. */
export const CustomAppError = {
  ONE_ACCOUNT_ERROR: 'ONE_ACCOUNT_ERROR',
} as const;

/** Message texts of the host's strong-authentication errors. */
export const FIDO_AUTH_ERROR_CODES = {
  AUTH_FLOW_CANCELLED: '3',
  TECHNICAL_ERROR: '10001',
  NO_MORE_ATTEMPTS_LEFT: '11602',
} as const;

/** HTTP statuses the predicates compare with, taken from the service layer's table. */
export const ERROR_HTTP_STATUS = {
  BAD_REQUEST: ApiStatus.BAD_REQUEST,
  UNAUTHORIZED: ApiStatus.UNAUTHORIZED,
  NOT_FOUND: ApiStatus.NOT_FOUND,
} as const;

export const SERVER_ERROR_STATUS_RANGE = { min: 500, max: 599 } as const;
