/*
 * Gives components the SEPA countries, their loading flag and the calls to fetch and reset, with
 * stable identities between renders.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { getSepaCountriesSelector, getSepaStatusSelector } from './selectors';
import { resetSepaCountriesStatus } from './sepaSlice';
import { getSepaCountriesThunk } from './thunks';

export function useSepa() {
  const dispatch = useDispatch();
  const sepaCountries = useSelector(getSepaCountriesSelector);
  const status = useSelector(getSepaStatusSelector);

  // `unwrap` makes the promise reject on a failed fetch, so callers have to handle it.
  const getSepaCountries = useCallback(
    () => dispatch(getSepaCountriesThunk()).unwrap(),
    [dispatch],
  );
  const resetStatus = useCallback(() => {
    dispatch(resetSepaCountriesStatus());
  }, [dispatch]);

  // 'idle' counts as loading, so the flag stays true until a fetch has settled.
  const isLoadingSepaCountries = status === 'idle' || status === 'pending';
  return useMemo(
    () => ({ getSepaCountries, isLoadingSepaCountries, sepaCountries, resetStatus }),
    [getSepaCountries, isLoadingSepaCountries, sepaCountries, resetStatus],
  );
}
