/*
 * Offers to pay with an IBAN instead, which leaves through the host, or to go back.
 */
import { goBackWithAnalytics } from '../../../analytics/goBackWithAnalytics';
import { FirebaseEvents } from '../../../analytics/firebaseEvents';
import { dismissModalAndGoBackNative, sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

const payWithIban = () => {
  sendEvent('pac_unable_to_make_this_payment_error_pay_with_iban');
  // Returned so that a refusal by the host frees the row.
  return dismissModalAndGoBackNative();
};

/**
 * `goBackWithAnalytics` is called while rendering, not on the press: what it returns becomes the
 * handler of "Back".
 */
export function UnableToMakePaymentButtons() {
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'Pay with IBAN', leavesPage: true, onPress: payWithIban },
        {
          label: 'Back',
          variant: 'text',
          onPress: goBackWithAnalytics(FirebaseEvents.pac_unable_to_make_this_payment_error_back),
        },
      ]}
    />
  );
}
