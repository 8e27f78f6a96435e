/*
 * Lets callers pass a contact and a credit IBAN as separate arguments, and packs them into the
 * single object that setToAccountChosen takes, behind a memoised function.
 */
import { useCallback, useMemo } from 'react';
import { usePayments } from '../../state/payments/hooks/usePayments';
import type { ChosenContact } from '../../state/types';

export function useQuickPayments() {
  const { setToAccountChosen } = usePayments();
  const setToAccountChosenOnNative = useCallback(
    (contact: ChosenContact, creditIban: string) => setToAccountChosen({ contact, creditIban }),
    [setToAccountChosen],
  );
  return useMemo(() => ({ setToAccountChosenOnNative }), [setToAccountChosenOnNative]);
}
