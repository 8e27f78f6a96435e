import type { InternalAxiosRequestConfig } from 'axios';
import type { BffErrorResponse } from '../errors/types';
import type { TimeoutError } from './TimeoutError';

/** The request configuration with the fields the Android abort timer keeps on it. */
export interface BffRequestConfig extends InternalAxiosRequestConfig {
  timeoutId?: ReturnType<typeof setTimeout>;
  customError?: TimeoutError;
  /** Detaches the caller's own abort signal from the request's controller. */
  releaseCallerSignal?: () => void;
}

/**
 * What a caller of the client receives when a request fails: the response body of a failed
 * response, "Request timeout", or the failure's message text.
 */
export type HttpFailure = BffErrorResponse | string;
