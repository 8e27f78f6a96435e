/*
 * Keeps one map from a thunk's type prefix to the last lifecycle status seen for it, so request
 * progress can be read without a status field in a slice. The reducer takes the status from an
 * action's meta data and the key from its type, then stores the pair; the selector factory at the
 * end reads it back by the same prefix. A reset action bypasses that path by naming the prefix in
 * its payload and setting it to idle.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { RESET_THUNK_STATUS, type RequestStatus } from './constants';

export type RequestStatusesState = Readonly<Record<string, RequestStatus>>;

/** Anything made by `createAsyncThunk`: only its type prefix is read. */
export interface AsyncActionLike {
  typePrefix: string;
}

type ResetThunkStatusAction = {
  type: typeof RESET_THUNK_STATUS;
  payload: string;
};

const LIFECYCLE_STATUSES: ReadonlySet<string> = new Set(['pending', 'fulfilled', 'rejected']);

export const getThunkPrefix = (asyncAction: AsyncActionLike): string => asyncAction.typePrefix;

export const resetThunkStatus = (asyncAction: AsyncActionLike): ResetThunkStatusAction => ({
  type: RESET_THUNK_STATUS,
  payload: getThunkPrefix(asyncAction),
});

/** The lifecycle status an async action carries in its meta data, if any. */
export function getRequestStatus(action: unknown): RequestStatus | undefined {
  if (typeof action !== 'object' || action === null) {
    return undefined;
  }
  const meta = (action as { meta?: unknown }).meta;
  if (typeof meta !== 'object' || meta === null) {
    return undefined;
  }
  const status = (meta as { requestStatus?: unknown }).requestStatus;
  // The set admits three words only, so "idle" or any other text in the meta data counts as no
  // status and leaves the map alone.
  return typeof status === 'string' && LIFECYCLE_STATUSES.has(status)
    ? (status as RequestStatus)
    : undefined;
}

/** "profile/GET_PROFILE/pending" gives "profile/GET_PROFILE". */
export function getActionPrefix(action: { type: string; meta?: unknown }): string {
  const status = getRequestStatus(action);
  return status ? action.type.replace(`/${status}`, '') : action.type;
}

const isResetAction = (action: UnknownAction): action is UnknownAction & ResetThunkStatusAction =>
  action.type === RESET_THUNK_STATUS && typeof action.payload === 'string';

export function requestStatuses(
  state: RequestStatusesState = {},
  action: UnknownAction,
): RequestStatusesState {
  if (isResetAction(action)) {
    return { ...state, [action.payload]: 'idle' };
  }
  const status = getRequestStatus(action);
  if (!status) {
    return state;
  }
  const prefix = getActionPrefix(action);
  // A repeated status, such as a second "pending" from overlapping calls, returns the same object,
  // so selectors comparing by reference see no change.
  return state[prefix] === status ? state : { ...state, [prefix]: status };
}

export const getThunkRequestStatus =
  (typePrefix: string) =>
  (state: { requestStatuses: RequestStatusesState }): RequestStatus | undefined =>
    state.requestStatuses[typePrefix];
