/*
 * Joins account lists held in the store to actions that load accounts or reset their request
 * status. The lists come from two selectors, while the load callbacks return promises for the
 * caller to await. CAS accounts reach the caller through that promise and are not among the
 * returned values.
 */
import { useCallback, useMemo } from 'react';
import type { AccountType } from '../../../navigation/tables/accountTypes';
import { useDispatch, useSelector } from '../../hooks';
import {
  getAccountsSelector,
  getOwnToAccountsSelector,
  resetAccountRequestStatus as resetAccountRequestStatusAction,
} from '../accountsSlice';
import {
  getCASAccounts as getCASAccountsThunk,
  getDebitAccounts as getDebitAccountsThunk,
} from '../thunks';

export function useAccounts() {
  const dispatch = useDispatch();
  const { debitAccounts, debitAccountsRequestStatus: status } = useSelector(getAccountsSelector);
  const ownToAccounts = useSelector(getOwnToAccountsSelector);

  // `unwrap` makes a failed load reject with the thunk's own value, the backend failure or `false`
  // for an unreadable body, so callers must catch it.
  const getDebitAccounts = useCallback(
    () => dispatch(getDebitAccountsThunk()).unwrap(),
    [dispatch],
  );

  const resetAccountRequestStatus = useCallback(() => {
    dispatch(resetAccountRequestStatusAction({}));
  }, [dispatch]);

  const getCASAccounts = useCallback(
    (accountType: AccountType) => dispatch(getCASAccountsThunk(accountType)).unwrap(),
    [dispatch],
  );

  // `idle` counts as loading, so a screen shows progress before its first dispatch; `rejected`
  // makes both flags false. The flags derive from `status`, so listing that dependency covers
  // them.
  return useMemo(
    () => ({
      getDebitAccounts,
      resetAccountRequestStatus,
      debitAccounts,
      ownToAccounts,
      status,
      isLoading: status === 'idle' || status === 'pending',
      isSuccess: status === 'fulfilled',
      getCASAccounts,
    }),
    [
      getDebitAccounts,
      resetAccountRequestStatus,
      debitAccounts,
      ownToAccounts,
      status,
      getCASAccounts,
    ],
  );
}
