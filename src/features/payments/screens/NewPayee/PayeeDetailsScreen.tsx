import type { StackScreenProps } from '@react-navigation/stack';
import { Loader, Screen } from '../../../../components';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { PaymentRouteParams } from '../../navigation/paramLists';
import { isPaymentSpecifics, PAYMENT_SPECIFICS } from '../../state/paymentSpecifics';
import { PayeeDetailsForm } from './components/PayeeDetailsForm';
import { useFetchDataBasedOnToggle } from './useFetchDataBasedOnToggle';

type Props = StackScreenProps<PaymentRouteParams, typeof ROUTES.PAYEE_DETAILS>;

/** A new Irish or SEPA payee for a once-off payment, saved on the way when the customer asks. */
export function PayeeDetailsScreen({ route }: Props) {
  const requested = route.params?.paymentSpecifics;
  // A route parameter is outside input: anything unknown counts as a once-off payment.
  const paymentSpecifics = isPaymentSpecifics(requested)
    ? requested
    : PAYMENT_SPECIFICS.ONCE_OFF_PAYMENT;
  const { isLoadingData } = useFetchDataBasedOnToggle();

  return (
    // A tap beside a focused field only closes the keyboard.
    <Screen preset="scroll" keyboardShouldPersistTaps="never">
      {isLoadingData ? <Loader /> : <PayeeDetailsForm paymentSpecifics={paymentSpecifics} />}
    </Screen>
  );
}
