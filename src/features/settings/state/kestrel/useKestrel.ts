/*
 * Gives screens the stored flags, the request states and four callbacks that dispatch the thunks.
 * An answer arrives in two ways: the slice updates the flags read here, and the callback's promise
 * settles with the payload. Loading and idle flags come from the store and not from local state,
 * so components using the hook share them.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { useIsIdle, useIsLoading } from '../../../../store/requestStatuses/hooks';
import { getIsUserLumoConsentBefore, isEnabledKestrelSelector } from './kestrelSlice';
import {
  getKestrelProfileThunk,
  getLumoConsentStatusThunk,
  optInKestrelThunk,
  optOutKestrelThunk,
} from './thunks';

/** The Lumo journey's state and requests; each operation resolves with the action's result. */
export function useKestrel() {
  const dispatch = useDispatch();
  const isEnabledKestrel = useSelector(isEnabledKestrelSelector);
  const isUserLumoConsentBefore = useSelector(getIsUserLumoConsentBefore);
  const isLoadingGetKestrelProfile = useIsLoading(getKestrelProfileThunk);
  // True until the profile is first requested, and false once that request has settled, even if it
  // failed.
  const isIdleGetKestrelProfile = useIsIdle(getKestrelProfileThunk);
  const isLoadingOptIn = useIsLoading(optInKestrelThunk);
  const isLoadingOptOut = useIsLoading(optOutKestrelThunk);
  const isLoadingConsentRequestStatus = useIsLoading(getLumoConsentStatusThunk);

  // `unwrap` turns a rejected action into a rejected promise, so callers have to catch. Depending
  // on `dispatch` alone keeps the callback stable while flags change.
  const getKestrelProfile = useCallback(
    () => dispatch(getKestrelProfileThunk()).unwrap(),
    [dispatch],
  );
  // May reject with plain `false` when the answer does not confirm the change, so a handler cannot
  // count on an Error object.
  const optInKestrel = useCallback(() => dispatch(optInKestrelThunk()).unwrap(), [dispatch]);
  const optOutKestrel = useCallback(() => dispatch(optOutKestrelThunk()).unwrap(), [dispatch]);
  const getLumoConsent = useCallback(
    () => dispatch(getLumoConsentStatusThunk()).unwrap(),
    [dispatch],
  );

  // The object is new whenever a flag changes. An effect that loads the profile should depend on
  // the single callback: depending on the whole object would run it again as its own loading flag
  // flips. A pending opt-in or opt-out sets the same update flag.
  return useMemo(
    () => ({
      getKestrelProfile,
      optInKestrel,
      optOutKestrel,
      getLumoConsent,
      isEnabledKestrel,
      isUserLumoConsentBefore,
      isLoadingGetKestrelProfile,
      isIdleGetKestrelProfile,
      isLoadingUpdateKestrelStatus: isLoadingOptIn || isLoadingOptOut,
      isLoadingConsentRequestStatus,
    }),
    [
      getKestrelProfile,
      optInKestrel,
      optOutKestrel,
      getLumoConsent,
      isEnabledKestrel,
      isUserLumoConsentBefore,
      isLoadingGetKestrelProfile,
      isIdleGetKestrelProfile,
      isLoadingOptIn,
      isLoadingOptOut,
      isLoadingConsentRequestStatus,
    ],
  );
}
