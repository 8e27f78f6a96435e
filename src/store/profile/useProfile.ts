/*
 * Gives components the profile together with stable callbacks that load or refresh it; nothing is
 * dispatched on mount.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../hooks';
import {
  getCustomerDetails as getCustomerDetailsThunk,
  getProfile as getProfileThunk,
  getProfileSelector,
  keepSessionAliveThunk,
} from './profileSlice';

export function useProfile() {
  const dispatch = useDispatch();
  const profile = useSelector(getProfileSelector);

  // Returns nothing, so a caller cannot wait for this load; the two callbacks below return the
  // dispatch promise and can be awaited.
  const getProfile = useCallback((): void => {
    dispatch(getProfileThunk());
  }, [dispatch]);

  const getCustomerDetails = useCallback(() => dispatch(getCustomerDetailsThunk()), [dispatch]);

  const keepSessionAlive = useCallback(() => dispatch(keepSessionAliveThunk()), [dispatch]);

  return useMemo(
    () => ({ profile, getProfile, getCustomerDetails, keepSessionAlive }),
    [profile, getProfile, getCustomerDetails, keepSessionAlive],
  );
}
