/*
 * Loads debit and credit accounts in one request and reports its progress. The progress is looked
 * up by thunk in the shared request statuses, not in the accounts slice. The returned list holds
 * debit accounts; credit accounts come from the promise of the load.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../hooks';
import { resetThunkStatus } from '../../requestStatuses/requestStatuses';
import { useIsIdle, useIsLoading } from '../../requestStatuses/hooks';
import { getAccountsSelector } from '../accountsSlice';
import { getDebitCreditAccountsThunk } from '../thunks';

export function useDebitCreditAccounts() {
  const dispatch = useDispatch();
  const { debitAccounts } = useSelector(getAccountsSelector);
  const isLoading = useIsLoading(getDebitCreditAccountsThunk);
  const isIdle = useIsIdle(getDebitCreditAccountsThunk);

  // Rejects with `ONE_ACCOUNT_ERROR` when either list is empty or both name the same single
  // account, so a rejection need not mean a failed call.
  const getDebitCreditAccounts = useCallback(
    () => dispatch(getDebitCreditAccountsThunk()).unwrap(),
    [dispatch],
  );

  const resetRequestStatus = useCallback(() => {
    dispatch(resetThunkStatus(getDebitCreditAccountsThunk));
  }, [dispatch]);

  return useMemo(
    () => ({ getDebitCreditAccounts, resetRequestStatus, debitAccounts, isLoading, isIdle }),
    [getDebitCreditAccounts, resetRequestStatus, debitAccounts, isLoading, isIdle],
  );
}
