import type { InternalAxiosRequestConfig } from 'axios';
import type { BffErrorResponse, DomainError } from '../../errors/model/types';
import type { TimeoutError } from './TimeoutError';

/** The request configuration with the fields the Android abort timer keeps on it. */
export interface BffRequestConfig extends InternalAxiosRequestConfig {
  timeoutId?: ReturnType<typeof setTimeout>;
  customError?: TimeoutError;
  /** Detaches the caller's own abort signal from the request's controller. */
  releaseCallerSignal?: () => void;
}

/** Inner error of a backend error body (its home is the error model). */
export type BffInnerError = DomainError;

/** The backend's error body as a failed response carries it (its home is the error model). */
export type BffErrorBody = BffErrorResponse;

/**
 * What a caller of the client receives when a request fails: the response body of a failed
 * response, "Request timeout", or the failure's message text.
 */
export type HttpFailure = BffErrorBody | string;
