/*
 * Gives screens the saved payees with their loading state, and the calls that fetch and save them.
 * The second hook builds on the first and picks, by feature toggle, whether the payees request or
 * the profile request supplies the status and the fetch. Neither hook fetches by itself: the
 * caller has to start the request.
 */
import { useCallback, useMemo } from 'react';
import type { SavePayeeRequest } from '../../../../services';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { useIsLoading } from '../../../../store/requestStatuses/hooks';
import { usePaymentsProfile } from '../payments/hooks/usePaymentsProfile';
import { getSavedPayeesSelector, getSavedPayeesStatusSelector } from './selectors';
import { getSavedPayeesThunk, savePayeeThunk } from './thunks';

export function usePayees() {
  const dispatch = useDispatch();
  const savedPayees = useSelector(getSavedPayeesSelector);
  const status = useSelector(getSavedPayeesStatusSelector);
  const isSavingPayee = useIsLoading(savePayeeThunk);

  // Settles with the final action and never rejects.
  const getSavedPayees = useCallback(() => dispatch(getSavedPayeesThunk()), [dispatch]);
  // Unlike the fetch above, this promise rejects when saving fails, so the caller must catch it.
  const savePayee = useCallback(
    (body: SavePayeeRequest) => dispatch(savePayeeThunk(body)).unwrap(),
    [dispatch],
  );

  const isNoPayees = savedPayees.length === 0;
  // Idle counts as loading: before the first fetch the list is empty, so isNoPayees is already
  // true, and isLoading tells the caller not to trust it yet.
  const isLoading = status === 'idle' || status === 'pending';
  const isError = status === 'rejected';
  return useMemo(
    () => ({
      getSavedPayees,
      savedPayees,
      isNoPayees,
      isLoading,
      isError,
      savePayee,
      isSavingPayee,
    }),
    [getSavedPayees, savedPayees, isNoPayees, isLoading, isError, savePayee, isSavingPayee],
  );
}

/** With the liveness toggle on, the saved payees come with the payments profile. */
export function useSavedPayees() {
  const isLivenessCheckEnabled =
    useFeatureToggles().featureTogglesState.isLivenessCheckEnabled === true;
  // Both hooks run whatever the toggle says, since React needs the same hooks in the same order on
  // each render.
  const profile = usePaymentsProfile();
  const payees = usePayees();
  const source: {
    savedPayees: typeof payees.savedPayees;
    isLoading: boolean;
    isError: boolean;
    fetchSavedPayees: () => Promise<unknown>;
  } = isLivenessCheckEnabled
    ? {
        savedPayees: profile.savedPayees,
        isLoading: profile.isLoading,
        isError: profile.isError,
        fetchSavedPayees: profile.getPaymentsProfile,
      }
    : {
        savedPayees: payees.savedPayees,
        isLoading: payees.isLoading,
        isError: payees.isError,
        fetchSavedPayees: payees.getSavedPayees,
      };
  // The source object is new on each render, so its fields are taken out and memoized one by one.
  const { savedPayees, isLoading, isError, fetchSavedPayees } = source;
  const isNoPayees = savedPayees.length === 0;
  return useMemo(
    () => ({ savedPayees, isNoPayees, isLoading, isError, fetchSavedPayees }),
    [savedPayees, isNoPayees, isLoading, isError, fetchSavedPayees],
  );
}
