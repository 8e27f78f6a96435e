import type { StackScreenProps } from '@react-navigation/stack';
import { ConfirmPaymentLayout, Loader, ModalScreen } from '../../../../components';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { PaymentRouteParams } from '../../navigation/paramLists';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { useSelfieNotice } from '../ConfirmPayment/useSelfieNotice';
import { useConfirmSepaPaymentActions } from './useConfirmSepaPaymentActions';

type Props = StackScreenProps<PaymentRouteParams, typeof ROUTES.CONFIRM_SEPA_PAYMENT>;

/** Confirms a payment to a non-Irish IBAN, then executes it. */
export function ConfirmSepaPaymentScreen({ route }: Props) {
  const { paymentResponse, paymentSpecifics } = route.params;
  const { debitAccountChosen } = usePayments();
  const { onSubmit, isExecutingPayment } = useConfirmSepaPaymentActions(
    paymentResponse,
    paymentSpecifics,
  );
  const { isBiometricsBannerVisible, biometricsBannerText } = useSelfieNotice(
    paymentResponse.authenticationMethod,
  );
  const { creditor, debtor } = paymentResponse;

  return (
    <ModalScreen>
      {isExecutingPayment ? (
        <Loader />
      ) : (
        <ConfirmPaymentLayout
          fromAccount={{ name: debitAccountChosen.displayName }}
          toAccount={{ name: creditor.creditorName, ibanOrBillNumber: creditor.iban }}
          instructedAmount={paymentResponse.instructedAmount}
          chargeAmount={paymentResponse.chargeAmount}
          debitNarrative={debtor.debitNarrative}
          creditNarrative={creditor.creditNarrative}
          additionalInformation={paymentResponse.additionalInformation}
          onSubmit={onSubmit}
          isExecutingPayment={isExecutingPayment}
          isBiometricsBannerVisible={isBiometricsBannerVisible}
          biometricsBannerText={biometricsBannerText}
        />
      )}
    </ModalScreen>
  );
}
