/*
 * Presents a created SEPA payment and lets the customer execute it or go back. The route's
 * parameters are checked first, and the confirmation mounts only with a usable payment. Unlike the
 * domestic page, it takes the payee's name, IBAN and credit narrative from the response's nested
 * creditor; only the debit account's name comes from the payments state. Press and busy flag come
 * from useConfirmSepaPaymentActions, the selfie banner from the notice hook shared with the
 * domestic page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ConfirmPaymentLayout, Loader, ModalScreen } from '../../../../components';
import type { ROUTES } from '../../../../navigation/tables/routes';
import { isRecord } from '../../../../utils/isRecord';
import type { PaymentRouteParams } from '../../navigation/paramLists';
import { goBackWithoutParams } from '../../../../navigation/navigationService';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { useSelfieNotice } from '../ConfirmPayment/useSelfieNotice';
import { useUsableCreatedPayment } from '../shared/useUsableCreatedPayment';
import { useConfirmSepaPaymentActions } from './useConfirmSepaPaymentActions';

type Props = StackScreenProps<PaymentRouteParams, typeof ROUTES.CONFIRM_SEPA_PAYMENT>;
type CreatedPayment = PaymentRouteParams[typeof ROUTES.CONFIRM_SEPA_PAYMENT];

/**
 * Confirms a payment to a non-Irish IBAN, then executes it. It needs the created payment:
 * reached without one it gives way to the error page.
 */
export function ConfirmSepaPaymentScreen({ route }: Props) {
  const created = useUsableCreatedPayment(route.params, 'sepa');
  // Confirmation reads the payment in its first lines, so it may mount only when there is one; the
  // loader covers the time without it.
  return created ? <Confirmation {...created} /> : <Loader />;
}

function Confirmation({ paymentResponse, paymentType, paymentSpecifics }: CreatedPayment) {
  const { debitAccountChosen } = usePayments();
  const { onSubmit, isExecutingPayment } = useConfirmSepaPaymentActions(
    paymentResponse,
    paymentType,
    paymentSpecifics,
  );
  const { isBiometricsBannerVisible, biometricsBannerText } = useSelfieNotice(
    paymentResponse.authenticationMethod,
  );
  const { creditor } = paymentResponse;
  // The debtor is treated as optional and of unknown shape, whereas the creditor is read directly
  // and has to be present. Anything that isn't a record becomes {}, so the lookup below gives
  // undefined and the narrative is left out; a debitNarrative that is a number, say 5, is dropped
  // the same way by the string check.
  const debtor = isRecord(paymentResponse.debtor) ? paymentResponse.debtor : {};

  // The modal stays mounted around both branches, so a close request is handled during execution
  // too. Whether the page may then really go is not decided here.
  return (
    <ModalScreen onRequestClose={goBackWithoutParams}>
      {isExecutingPayment ? (
        <Loader />
      ) : (
        <ConfirmPaymentLayout
          onBackPressed={goBackWithoutParams}
          fromAccount={{ name: debitAccountChosen.displayName }}
          toAccount={{ name: creditor.creditorName, ibanOrBillNumber: creditor.iban }}
          instructedAmount={paymentResponse.instructedAmount}
          chargeAmount={paymentResponse.chargeAmount}
          debitNarrative={
            typeof debtor.debitNarrative === 'string' ? debtor.debitNarrative : undefined
          }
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
