/*
 * Connects a component to the quoted rate in the savings slice. A lookup turns its texts into a
 * host request and dispatches it; the rate then arrives through the selector, while the returned
 * promise tells the caller how the lookup went.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useIsLoading } from '../../../../../store/hooks';
import { toInterestRateRequest } from '../requests';
import { useSavingsSelector } from './useSavingsSelector';
import { getSavingsSelector, resetInterestRate as resetInterestRateAction } from '../savingsSlice';
import { getFixedTermDepositInterestRate } from '../thunks';

/** The gross rate the host quotes for a fixed-term amount and term. */
export function useFixedTermDepositInterestRates() {
  const dispatch = useDispatch();
  const interestRate = useSavingsSelector(state => getSavingsSelector(state).effectiveRate);
  const isLoading = useIsLoading(getFixedTermDepositInterestRate);

  // `unwrap` makes a failed lookup reject, so callers have to handle the rejection themselves.
  const getInterestRate = useCallback(
    (amount: string, termQuantity: string, termHostCode: string) =>
      dispatch(
        getFixedTermDepositInterestRate(toInterestRateRequest(amount, termQuantity, termHostCode)),
      ).unwrap(),
    [dispatch],
  );

  const resetInterestRate = useCallback(() => {
    dispatch(resetInterestRateAction());
  }, [dispatch]);

  return useMemo(
    () => ({ interestRate, isLoading, getInterestRate, resetInterestRate }),
    [interestRate, isLoading, getInterestRate, resetInterestRate],
  );
}
