/*
 * Loads the customer's debit accounts on mount, lists them, and turns a press into the chosen from
 * account and a move to the next page. Accounts and request status come from the accounts hook,
 * the choice goes into payments state, and a failed load goes to the error handler bound to this
 * route.
 */
import { useCallback, useEffect } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { Loader } from '../../../../components';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useDebitCreditAccounts } from '../../../../store/accounts/hooks/useDebitCreditAccounts';
import type { Account } from '../../../../store/accounts/types';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { AccountList } from '../shared/AccountList';
import { useIsBalanceVisible } from './useIsBalanceVisible';

/** The account to transfer from; a customer with one account meets "ONE_ACCOUNT_ERROR". */
export function FromAccountScreen() {
  const { getDebitCreditAccounts, resetRequestStatus, debitAccounts, isLoading, isIdle } =
    useDebitCreditAccounts();
  const { setFromAccountChosen } = usePayments();
  const { handleErrorOnScreenLoad } = useErrorHandler(ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT);
  const isBalanceVisible = useIsBalanceVisible();

  useEffect(() => {
    getDebitCreditAccounts().catch(handleErrorOnScreenLoad);
    // The reset function is itself the effect's cleanup: it runs on unmount, and before a re-run
    // if a dependency changes identity.
    return resetRequestStatus;
  }, [getDebitCreditAccounts, handleErrorOnScreenLoad, resetRequestStatus]);

  const onAccountSelect = useCallback(
    (account: Account) => {
      // Stored before navigating, so the next page opens with the from account already set.
      setFromAccountChosen({ debitIban: account.iban, displayName: account.displayName });
      FirebaseAnalytics.trackEvent(FirebaseEvents.bma_from_account_selected);
      navigate(ROUTES.TO_ACCOUNT);
    },
    [setFromAccountChosen],
  );

  // Idle counts as loading because the first render comes before the effect has started the
  // request.
  if (isIdle || isLoading) {
    return <Loader />;
  }
  return (
    <AccountList
      accounts={debitAccounts}
      isBalanceVisible={isBalanceVisible}
      onAccountSelect={onAccountSelect}
    />
  );
}
