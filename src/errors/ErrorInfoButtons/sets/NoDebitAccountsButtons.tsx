/*
 * Offers one "OK" button that records the press and then asks the host to take the customer away.
 */
import { dismissModalAndGoBackNative, sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

const ok = () => {
  sendEvent('no_suitable_account_ok');
  // Returned so that the row can see a refusal (`false`) and free the buttons.
  return dismissModalAndGoBackNative();
};

export function NoDebitAccountsButtons() {
  return (
    <ErrorButtonRow
      buttons={[{ label: 'OK', marginBottom: 's030', leavesPage: true, onPress: ok }]}
    />
  );
}
