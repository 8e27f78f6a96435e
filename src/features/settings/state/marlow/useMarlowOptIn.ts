/*
 * Gives a component the read and the write of the opt-in answer, with flags for how each request
 * stands. The flags follow the request status of each thunk, while the answer itself reaches the
 * caller through the promise that the two functions return.
 */
import { useCallback, useMemo } from 'react';
import type { MarlowOptInRequest } from '../../../../services/api/types';
import { useDispatch } from '../../../../store/hooks';
import { useIsFulfilled, useIsLoading } from '../../../../store/requestStatuses/hooks';
import { getMarlowOptInStatusThunk, setMarlowOptInStatusThunk } from './thunks';

/** The opt-out's two requests and their statuses. */
export function useMarlowOptIn() {
  const dispatch = useDispatch();
  const isLoadingGetMarlowOptInStatus = useIsLoading(getMarlowOptInStatusThunk);
  const isGetMarlowOptInStatusFulfilled = useIsFulfilled(getMarlowOptInStatusThunk);
  const isLoadingSetMarlowOptInStatus = useIsLoading(setMarlowOptInStatusThunk);

  // `unwrap` makes the promise reject with the thunk's rejection value, so callers have to catch:
  // an answer without a boolean `optIn` throws plain `false`, not an Error.
  const getMarlowOptInStatus = useCallback(
    () => dispatch(getMarlowOptInStatusThunk()).unwrap(),
    [dispatch],
  );
  const setMarlowOptInStatus = useCallback(
    (body: MarlowOptInRequest) => dispatch(setMarlowOptInStatusThunk(body)).unwrap(),
    [dispatch],
  );

  return useMemo(
    () => ({
      isLoadingGetMarlowOptInStatus,
      isGetMarlowOptInStatusFulfilled,
      isLoadingSetMarlowOptInStatus,
      getMarlowOptInStatus,
      setMarlowOptInStatus,
    }),
    [
      isLoadingGetMarlowOptInStatus,
      isGetMarlowOptInStatusFulfilled,
      isLoadingSetMarlowOptInStatus,
      getMarlowOptInStatus,
      setMarlowOptInStatus,
    ],
  );
}
