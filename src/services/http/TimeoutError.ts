import { REQUEST_TIMEOUT_MESSAGE } from '../../bridge/timeouts';

/** Raised only by the Android abort timer; callers receive its message, never the object. */
export class TimeoutError extends Error {
  constructor(message: string = REQUEST_TIMEOUT_MESSAGE) {
    super(message);
    this.name = 'TimeoutError';
  }
}
