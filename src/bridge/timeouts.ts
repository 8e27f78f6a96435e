/**
 * How long a backend request may take, in milliseconds: the HTTP client's own time-out, the
 * Android abort timer, and the limit of every host call that fetches or sends data.
 */
export const API_TIMEOUT = 20000;

/** What a call that ran out of time rejects with; the error rules read it as a time-out. */
export const REQUEST_TIMEOUT_MESSAGE = 'Request timeout';
