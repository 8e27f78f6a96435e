/*
 * Asks for the payment options of the chosen pair of accounts and exposes the cut-off time and
 * on-us flag from the store. The caller starts the request and can reset its status.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../../store/hooks';
import { useIsIdle, useIsLoading, useIsRejected } from '../../../../../store/requestStatuses/hooks';
import { resetThunkStatus } from '../../../../../store/requestStatuses/requestStatuses';
import {
  getCreditAccountChosenSelector,
  getDebitAccountChosenSelector,
  getExecutionCutOffTimeSelector,
  getOnUsFlagSelector,
} from '../selectors';
import { getPaymentsOptions as getPaymentsOptionsThunk } from '../thunks';

export function usePaymentsOptions() {
  const dispatch = useDispatch();
  const { debitIban } = useSelector(getDebitAccountChosenSelector);
  const { creditIban } = useSelector(getCreditAccountChosenSelector);
  const executionCutOffTime = useSelector(getExecutionCutOffTimeSelector);
  const isOnUs = useSelector(getOnUsFlagSelector);
  const isIdle = useIsIdle(getPaymentsOptionsThunk);
  const isPending = useIsLoading(getPaymentsOptionsThunk);
  const isError = useIsRejected(getPaymentsOptionsThunk);

  // The IBANs are those of the last render, so after choosing another account the caller needs the
  // callback from the next render. Its identity changes with either IBAN, which makes an effect
  // that depends on it run again. The promise rejects on failure.
  const getPaymentsOptions = useCallback(
    () =>
      dispatch(
        getPaymentsOptionsThunk({
          debtorIban: debitIban,
          creditorIban: creditIban,
          currency: 'EUR',
        }),
      ).unwrap(),
    [dispatch, debitIban, creditIban],
  );

  const resetPaymentsOptionsStatus = useCallback(() => {
    dispatch(resetThunkStatus(getPaymentsOptionsThunk));
  }, [dispatch]);

  // Idle counts as loading, so a screen shows no options as settled before the first request.
  const isLoading = isIdle || isPending;
  return useMemo(
    () => ({
      getPaymentsOptions,
      resetPaymentsOptionsStatus,
      executionCutOffTime,
      isOnUs,
      isLoading,
      isError,
    }),
    [
      getPaymentsOptions,
      resetPaymentsOptionsStatus,
      executionCutOffTime,
      isOnUs,
      isLoading,
      isError,
    ],
  );
}
