/*
 * Offers a return to the screen beneath or a way out to the accounts, each recorded before it
 * happens.
 */
import { goBackWithoutParams } from '../../../navigation/navigationService';
import { openViewAccounts, sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

const tryAgain = () => {
  sendEvent('transfer_limit_error_try_again');
  // Stays inside the app, so this button does not set `leavesPage`.
  goBackWithoutParams();
};

const viewAccounts = () => {
  sendEvent('transfer_limit_error_view_accounts');
  // The row needs this result: `false` means the host refused and the buttons must work again.
  return openViewAccounts();
};

export function TransferErrorButtons() {
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'Try again', onPress: tryAgain },
        { label: 'View accounts', variant: 'text', leavesPage: true, onPress: viewAccounts },
      ]}
    />
  );
}
