/*
 * Turns the recorded status of a thunk into one yes-or-no hook per state. It uses the react-redux
 * selector directly because the typed hooks module re-exports these hooks, and importing it would
 * form a cycle.
 */
import { useSelector as useReduxSelector } from 'react-redux';
import {
  getThunkPrefix,
  getThunkRequestStatus,
  type AsyncActionLike,
  type RequestStatusesState,
} from './requestStatuses';
import type { RequestStatus } from './constants';

const useThunkStatus = (asyncAction: AsyncActionLike): RequestStatus | undefined =>
  useReduxSelector((state: { requestStatuses: RequestStatusesState }) =>
    getThunkRequestStatus(getThunkPrefix(asyncAction))(state),
  );

/**
 * Idle is whatever is not one of the other three, so a thunk never dispatched, with no entry,
 * counts too.
 */
export const useIsIdle = (asyncAction: AsyncActionLike): boolean => {
  const status = useThunkStatus(asyncAction);
  return status !== 'pending' && status !== 'fulfilled' && status !== 'rejected';
};

export const useIsLoading = (asyncAction: AsyncActionLike): boolean =>
  useThunkStatus(asyncAction) === 'pending';

export const useIsFulfilled = (asyncAction: AsyncActionLike): boolean =>
  useThunkStatus(asyncAction) === 'fulfilled';

export const useIsRejected = (asyncAction: AsyncActionLike): boolean =>
  useThunkStatus(asyncAction) === 'rejected';
