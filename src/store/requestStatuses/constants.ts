/**
 * The four states of an async request and the names its status slice uses; the status texts are
 * also compared as plain literals elsewhere.
 */
export const IDLE_STATUS = 'idle';
export const PENDING_STATUS = 'pending';
export const FULFILLED_STATUS = 'fulfilled';
export const REJECTED_STATUS = 'rejected';

export type RequestStatus =
  typeof IDLE_STATUS | typeof PENDING_STATUS | typeof FULFILLED_STATUS | typeof REJECTED_STATUS;

export const REQUEST_STATUSES_SLICE = 'requestStatuses';
export const RESET_THUNK_STATUS = '@requestStatuses/resetThunkStatus';
