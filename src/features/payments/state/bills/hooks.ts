/*
 * Connects components to the bill thunks: one hook loads the billers and exposes the request's
 * status, the other submits a payment. Both return memoised objects whose functions are stable
 * until their inputs change, so they can be used as effect dependencies.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { resetThunkStatus } from '../../../../store/requestStatuses/requestStatuses';
import { useIsFulfilled, useIsIdle, useIsLoading } from '../../../../store/requestStatuses/hooks';
import { getBillChosenSelector, getDebitAccountChosenSelector } from '../payments/selectors';
import { getBillersSelector } from './billsSlice';
import { BILL_PAYMENT_TYPE } from './constants';
import { getDebitAccountsAndBillersThunk, submitBillPaymentThunk } from './thunks';
import type { BillPaymentInput } from './types';

export function useDebitAccountsAndBillers() {
  const dispatch = useDispatch();
  const billers = useSelector(getBillersSelector);
  const isLoading = useIsLoading(getDebitAccountsAndBillersThunk);
  const isIdle = useIsIdle(getDebitAccountsAndBillersThunk);
  const isFulfilled = useIsFulfilled(getDebitAccountsAndBillersThunk);

  // `unwrap` turns a rejected thunk into a rejected promise, so callers must catch `false`, the
  // NO_BILLS_SETUP type or an HTTP failure.
  const getDebitAccountsAndBillers = useCallback(
    () => dispatch(getDebitAccountsAndBillersThunk()).unwrap(),
    [dispatch],
  );
  // Acts on the status of the same thunk that the three flags above read; the billers in the bills
  // slice are not touched by this call.
  const resetRequestStatus = useCallback(() => {
    dispatch(resetThunkStatus(getDebitAccountsAndBillersThunk));
  }, [dispatch]);

  return useMemo(
    () => ({
      billers,
      getDebitAccountsAndBillers,
      isLoading,
      isIdle,
      isFulfilled,
      resetRequestStatus,
    }),
    [billers, getDebitAccountsAndBillers, isLoading, isIdle, isFulfilled, resetRequestStatus],
  );
}

/** The bill payment of the chosen account and bill; the key travels in the request. */
export function useBills() {
  const dispatch = useDispatch();
  // Account and bill come from the store, not from the caller, so both must be chosen before
  // submitting. A blank reference or biller code makes the thunk reject with `false` and send
  // nothing.
  const { debitIban } = useSelector(getDebitAccountChosenSelector);
  const { reference, descriptionShort, utilityCode } = useSelector(getBillChosenSelector);
  const isSubmittingBillPayment = useIsLoading(submitBillPaymentThunk);

  // The caller supplies the idempotency key, so it decides whether a retry repeats the earlier key
  // or counts as a new payment.
  const submitBillPayment = useCallback(
    ({ amount, requestedExecutionDate, idempotencyKey }: BillPaymentInput) =>
      dispatch(
        submitBillPaymentThunk({
          amount,
          requestedExecutionDate,
          iban: debitIban,
          reference,
          billName: descriptionShort,
          vendor: utilityCode,
          paymentType: BILL_PAYMENT_TYPE,
          idempotencyKey,
        }),
      ).unwrap(),
    [debitIban, descriptionShort, dispatch, reference, utilityCode],
  );

  return useMemo(
    () => ({ submitBillPayment, isSubmittingBillPayment }),
    [submitBillPayment, isSubmittingBillPayment],
  );
}
