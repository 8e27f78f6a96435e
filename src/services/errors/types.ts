import type { BffErrorResponseCodeValue, DomainErrorCodeValue } from './codes';

export interface DomainErrorData {
  /** Status of the downstream call. */
  httpStatus?: number;
  /** The customer-facing reason shown on the transfer-error page. */
  errorMessage?: string;
  /** The input the entry is about ("iban", "payeeName"). */
  field?: string;
  [key: string]: unknown;
}

export interface DomainError {
  code?: DomainErrorCodeValue | string;
  message?: string;
  data?: DomainErrorData;
}

/** The body of a failed backend response, handed on unchanged by the HTTP client. */
export interface BffErrorResponse {
  status?: number;
  code?: BffErrorResponseCodeValue | string;
  errors?: DomainError[];
}

export interface BffErrorResponseWithDomainErrors extends BffErrorResponse {
  errors: DomainError[];
}

export type MaturityInstructionStatus = 'Success' | 'Error';

/** The host's CAS answer to a maturity-instruction amendment. */
export interface MaturityInstructionError {
  data: { status: MaturityInstructionStatus; errorCode?: unknown; [key: string]: unknown };
  statusCode: unknown;
  statusMessage: unknown;
  transactionKey: unknown;
}

/** An error object as host modules reject with it (or as it arrives serialised). */
export interface ErrorWithMessage {
  message: string;
}
