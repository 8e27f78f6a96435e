import { useCallback, useEffect, useState } from 'react';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { AccountNotFoundError } from '../../../../services/errors/AccountNotFoundError';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useAccounts } from '../../../../store/accounts/hooks/useAccounts';
import { isReadableAccount } from '../../../../store/accounts/readableAccounts';
import type { Account } from '../../../../store/accounts/types';
import { useDebitAccountsAndBillers } from '../../state/bills/hooks';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { findAccountByNumberFragment } from './preselectAccount';

/**
 * Loads the accounts, records the one the fragment names as the from account and reports
 * `isFulfilled` from then on; a miss or a failed load goes to the from-account load handler.
 * Once done it stays done, so a from-account screen reloading the same list later cannot take
 * the stack away again.
 */
function usePreselect(accountNumber: string | undefined, load: () => Promise<readonly Account[]>) {
  const { setFromAccountChosen } = usePayments();
  const { handleErrorOnScreenLoad } = useErrorHandler(ROUTES.FROM_ACCOUNT);
  const [isFulfilled, setIsFulfilled] = useState(false);

  useEffect(() => {
    if (!accountNumber) {
      return;
    }
    let current = true;
    load()
      .then(accounts => {
        const account = findAccountByNumberFragment(
          accounts.filter(isReadableAccount),
          accountNumber,
        );
        if (!account) {
          throw new AccountNotFoundError();
        }
        if (current) {
          setFromAccountChosen({ debitIban: account.iban, displayName: account.displayName });
          setIsFulfilled(true);
        }
      })
      .catch(failure => {
        if (current) {
          handleErrorOnScreenLoad(failure);
        }
      });
    return () => {
      current = false;
    };
  }, [accountNumber, handleErrorOnScreenLoad, load, setFromAccountChosen]);

  return { isFulfilled };
}

export function usePreselectAccountForQuickPayment(accountNumber: string | undefined) {
  const { getDebitAccounts } = useAccounts();
  return usePreselect(accountNumber, getDebitAccounts);
}

export function usePreselectAccountForQuickBillPayment(accountNumber: string | undefined) {
  const { getDebitAccountsAndBillers } = useDebitAccountsAndBillers();
  const load = useCallback(
    () => getDebitAccountsAndBillers().then(({ debits }) => debits),
    [getDebitAccountsAndBillers],
  );
  return usePreselect(accountNumber, load);
}
