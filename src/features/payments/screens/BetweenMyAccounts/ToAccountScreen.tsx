/*
 * Lists the accounts that can receive the transfer, stores the pressed one as the credit side of
 * the payment, then opens the payment details. The component starts no request itself and shows no
 * loader: it renders what the accounts hook returns.
 */
import { useCallback } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useAccounts } from '../../../../store/accounts/hooks/useAccounts';
import type { Account } from '../../../../store/accounts/types';
import { PAYMENT_SPECIFICS } from '../../state/paymentSpecifics';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { AccountList } from '../shared/AccountList';
import { useIsBalanceVisible } from './useIsBalanceVisible';

/** The customer's other accounts: the chosen from account is never its own destination. */
export function ToAccountScreen() {
  const { ownToAccounts } = useAccounts();
  const { setToOwnAccountChosen } = usePayments();
  const isBalanceVisible = useIsBalanceVisible();

  const onAccountSelect = useCallback(
    (account: Account) => {
      // An own account takes the shape of a payee: its IBAN becomes creditIban and its display
      // name the contact's name, with no contact id or phone.
      setToOwnAccountChosen({ creditIban: account.iban, contact: { name: account.displayName } });
      FirebaseAnalytics.trackEvent(FirebaseEvents.bma_to_account_selected);
      // The kind of payment travels as route parameters, apart from the account kept in payments
      // state.
      navigate(ROUTES.PAYMENT_DETAILS, {
        paymentSpecifics: PAYMENT_SPECIFICS.BETWEEN_MY_ACCOUNTS,
        isPayeeSaved: false,
      });
    },
    [setToOwnAccountChosen],
  );

  return (
    <AccountList
      accounts={ownToAccounts}
      isBalanceVisible={isBalanceVisible}
      onAccountSelect={onAccountSelect}
    />
  );
}
