import { useCallback, useMemo, useRef } from 'react';
import { useFixedTermDepositInterestRates, type DepositTerm } from '../../state/savings';
import { isCompleteAmount } from './AccountLodgementDetails.rules';

interface AskedPair {
  amount?: string;
  term?: DepositTerm;
}

/** Asks the host for a rate once per distinct amount and term; the pair is this instance's own. */
export function useInterestRates() {
  const { interestRate, isLoading, getInterestRate, resetInterestRate } =
    useFixedTermDepositInterestRates();
  const lastAsked = useRef<AskedPair>({});

  const calculateInterestRate = useCallback(
    async (amount: string, term: DepositTerm | undefined): Promise<void> => {
      const asked = lastAsked.current;
      if (term !== undefined && asked.term === term && asked.amount === amount) {
        return;
      }
      // Remembered before asking, so a failed pair counts as asked too.
      lastAsked.current = { amount, term };
      if (term !== undefined && isCompleteAmount(amount)) {
        await getInterestRate(amount, String(term.termQuantity), term.termUnit?.hostCode ?? '');
        return;
      }
      resetInterestRate();
    },
    [getInterestRate, resetInterestRate],
  );

  return useMemo(
    () => ({ interestRate, isLoading, calculateInterestRate }),
    [interestRate, isLoading, calculateInterestRate],
  );
}
