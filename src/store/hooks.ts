/*
 * Ties the react-redux hooks to this app's state and dispatch types, so callers need no
 * annotations for thunks or selectors.
 */
import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';
import type { AppDispatch, RootState } from './types';

export const useDispatch = useReduxDispatch.withTypes<AppDispatch>();
export const useSelector = useReduxSelector.withTypes<RootState>();

export { useIsFulfilled, useIsIdle, useIsLoading, useIsRejected } from './requestStatuses/hooks';
