/*
 * Opens the bill payment: loads the accounts and the saved bills in one request, then lets the
 * customer pick the account to pay from. The accounts are read from the accounts store and the
 * request's progress from the bills state. The choice goes into the payments state, and the active
 * flow decides which screen comes next.
 */
import { useCallback, useEffect } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { Loader } from '../../../../components';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { useErrorPageWhen } from '../../../../errors/useErrorPageWhen';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { navigate } from '../../../../navigation/navigationService';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useAccounts } from '../../../../store/accounts/hooks/useAccounts';
import type { Account } from '../../../../store/accounts/types';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useDebitAccountsAndBillers } from '../../state/bills/hooks';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { AccountList } from '../shared/AccountList';

/** In a saved-bill quick payment the bill is chosen already. */
function useScreenFlow() {
  const { activeFlow } = useAppFlow();
  return {
    nextRoute:
      activeFlow === MAIN_STACKS.QuickPaymentFlow ? ROUTES.PAYMENT_DETAILS : ROUTES.CHOOSE_A_BILL,
  };
}

/** The bill payment's from account: loads the debit accounts together with the saved bills. */
export function FromAccountScreen() {
  const { getDebitAccountsAndBillers, isIdle, isLoading, isFulfilled, resetRequestStatus } =
    useDebitAccountsAndBillers();
  const { debitAccounts } = useAccounts();
  const { setFromAccountChosen } = usePayments();
  const { handleErrorOnScreenLoad } = useErrorHandler();
  const { nextRoute } = useScreenFlow();

  // Runs on opening and sends a failure to the error handler. The cleanup resets the request
  // status, so that the next visit starts from idle and shows the loader, not the outcome of this
  // one.
  useEffect(() => {
    getDebitAccountsAndBillers().catch(handleErrorOnScreenLoad);
    return resetRequestStatus;
  }, [getDebitAccountsAndBillers, handleErrorOnScreenLoad, resetRequestStatus]);

  // The fulfilled check matters: before the answer the list may be empty too, and that must not
  // open the no-accounts page.
  useErrorPageWhen(isFulfilled && debitAccounts.length === 0, ErrorScreenTypes.NO_DEBIT_ACCOUNTS);

  // The account is stored under the payments state's own field names; the confirm screen later
  // reads debitIban and displayName back.
  const onAccountSelect = useCallback(
    (account: Account) => {
      setFromAccountChosen({ debitIban: account.iban, displayName: account.displayName });
      FirebaseAnalytics.trackEvent(FirebaseEvents.pab_from_account_selected);
      navigate(nextRoute);
    },
    [nextRoute, setFromAccountChosen],
  );

  // Idle counts as loading because the first render comes before the effect has sent the request;
  // without it an empty list would flash up.
  if (isIdle || isLoading) {
    return <Loader />;
  }
  return (
    <AccountList accounts={debitAccounts} isBalanceVisible onAccountSelect={onAccountSelect} />
  );
}
