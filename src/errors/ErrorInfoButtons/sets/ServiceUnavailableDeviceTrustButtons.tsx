/*
 * Offers a way out to the accounts, which blocks the row while the host answers, and a way back to
 * choose-to-pay within the app.
 */
import { goToChooseToPay, openViewAccounts, sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

const viewAccounts = () => {
  sendEvent('device_trust_error_view_accounts');
  // The result goes back to the row, which unblocks on `false`.
  return openViewAccounts();
};

const back = () => {
  // Navigation comes before the event here, the reverse of `viewAccounts`.
  goToChooseToPay();
  sendEvent('device_trust_error_back');
};

export function ServiceUnavailableDeviceTrustButtons() {
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'View accounts', leavesPage: true, onPress: viewAccounts },
        { label: 'Back', variant: 'text', onPress: back },
      ]}
    />
  );
}
