import { useCallback, useMemo, useState } from 'react';
import { useSelector } from '../../../../store/hooks';
import { getAmountToTakeOutSelector } from '../../state/maturityInstructions';
import {
  balanceToCents,
  computeReinvestmentAmounts,
  stringToCents,
  type DepositBalance,
} from '../amounts';

/**
 * The amount to take out as the screen holds it, starting from the one confirmed earlier, with
 * what it leaves invested. Only Continue writes the amount to the store.
 */
export function useAmountToReinvest(balance: DepositBalance) {
  const held = useSelector(getAmountToTakeOutSelector);
  const [amount, setAmount] = useState(() => stringToCents(held));

  const setAmountToTakeOut = useCallback((text: string) => {
    setAmount(stringToCents(text));
  }, []);

  const balanceCents = balanceToCents(balance);
  return useMemo(
    () => ({ setAmountToTakeOut, ...computeReinvestmentAmounts(balanceCents, amount) }),
    [setAmountToTakeOut, balanceCents, amount],
  );
}
