/*
 * Offers two ways out, each sending its own event before it moves.
 */
import { goToChooseToPay, openViewAccounts, sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';
import type { OnBackProp } from '../types';

const viewAccounts = () => {
  sendEvent('transfer_payment_iban_not_sepa_reachable_view_accounts');
  // The row reads this result; a refusal, false, leaves both buttons usable.
  return openViewAccounts();
};

export function IbanNotEnabledButtons({ onBack }: OnBackProp) {
  const back = () => {
    sendEvent('transfer_payment_iban_not_sepa_reachable_back');
    // The caller's handler wins; choose-to-pay is the default without one.
    (onBack ?? goToChooseToPay)();
  };
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'Back', onPress: back },
        { label: 'View accounts', variant: 'text', leavesPage: true, onPress: viewAccounts },
      ]}
    />
  );
}
