/*
 * Shows a created domestic payment for a last look and sends the customer's press on to execution.
 * The outer component lets the confirmation mount only once a usable created payment is at hand;
 * until then a loader stands in. Account names come from the payments state, amounts and
 * narratives from the created payment. Both back paths call goBackWithoutParams, and the
 * cancellation hangs on that removal through the hook behind useConfirmPaymentActions, so nothing
 * here cancels directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ConfirmPaymentLayout, Loader, ModalScreen } from '../../../../components';
import type { ROUTES } from '../../../../navigation/tables/routes';
import { Formatter } from '../../../../utils/formatter';
import type { PaymentRouteParams } from '../../navigation/paramLists';
import { goBackWithoutParams } from '../../../../navigation/navigationService';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { useUsableCreatedPayment } from '../shared/useUsableCreatedPayment';
import { useConfirmPaymentActions } from './useConfirmPaymentActions';
import { useSelfieNotice } from './useSelfieNotice';

type Props = StackScreenProps<PaymentRouteParams, typeof ROUTES.CONFIRM_PAYMENT>;
type CreatedPayment = PaymentRouteParams[typeof ROUTES.CONFIRM_PAYMENT];

/**
 * Confirms a payment to an Irish IBAN, a saved payee or a phone contact, then executes it. It
 * needs the created payment: reached without one it gives way to the error page.
 */
export function ConfirmPaymentScreen({ route }: Props) {
  const created = useUsableCreatedPayment(route.params, 'domestic');
  // The split keeps the hooks of Confirmation from running without a payment: they read fields of
  // paymentResponse at once, and a hook may not be called conditionally inside one component.
  return created ? <Confirmation {...created} /> : <Loader />;
}

function Confirmation({ paymentResponse, paymentType, paymentSpecifics }: CreatedPayment) {
  const { debitAccountChosen, creditAccountChosen } = usePayments();
  const { onSubmit, isExecutingPayment } = useConfirmPaymentActions(
    paymentResponse,
    paymentType,
    paymentSpecifics,
  );
  const { isBiometricsBannerVisible, biometricsBannerText } = useSelfieNotice(
    paymentResponse.authenticationMethod,
  );
  const { contact, creditIban } = creditAccountChosen;
  // A contact is shown by phone number, any other payee by formatted IBAN. An empty phone falls
  // through to the IBAN just as an undefined one does.
  const secondLine = contact.phone ? contact.phone : Formatter.toIban(creditIban).formatted;

  // During execution the loader replaces the layout, which takes the submit button away; a failure
  // sets the flag back and the layout returns.
  return (
    <ModalScreen onRequestClose={goBackWithoutParams}>
      {isExecutingPayment ? (
        <Loader />
      ) : (
        <ConfirmPaymentLayout
          onBackPressed={goBackWithoutParams}
          fromAccount={{ name: debitAccountChosen.displayName }}
          toAccount={{ name: paymentResponse.creditorName, ibanOrBillNumber: secondLine }}
          instructedAmount={paymentResponse.instructedAmount}
          chargeAmount={paymentResponse.chargeAmount}
          debitNarrative={paymentResponse.debitNarrative}
          creditNarrative={paymentResponse.creditNarrative}
          onSubmit={onSubmit}
          isExecutingPayment={isExecutingPayment}
          isBiometricsBannerVisible={isBiometricsBannerVisible}
          biometricsBannerText={biometricsBannerText}
        />
      )}
    </ModalScreen>
  );
}
