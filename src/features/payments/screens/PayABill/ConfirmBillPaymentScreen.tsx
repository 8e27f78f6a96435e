/*
 * Shows a created bill payment for a last check and executes it on confirmation. The payment's own
 * details arrive as route parameters, while the account it is paid from is read from the payments
 * state. Submitting goes through the shared confirm-and-execute hook, which is told here that this
 * is a saved bill and needs no authentication. Closing and stepping back share one handler.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { ConfirmPaymentLayout, Loader, ModalScreen } from '../../../../components';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { PayABillParamList } from '../../navigation/paramLists';
import { PAYMENT_SPECIFICS } from '../../state/paymentSpecifics';
import { goBackWithoutParams } from '../../../../navigation/navigationService';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { BILL_PAYMENT_TYPE } from '../../state/bills/constants';
import { AUTHENTICATION_METHODS } from '../../state/paymentTypes';
import { useConfirmExecution } from '../ConfirmPayment/useConfirmExecution';

type Props = StackScreenProps<PayABillParamList, typeof ROUTES.CONFIRM_BILL_PAYMENT>;

/**
 * Both trackers live outside the component, so the hook receives the same functions on each
 * render.
 */
const trackConfirm = () => FirebaseAnalytics.trackEvent(FirebaseEvents.pab_confirm_payment);
const trackCancel = () => FirebaseAnalytics.trackEvent(FirebaseEvents.pab_cancel_payment);

/** Confirms a bill payment and executes it with no authentication step. */
export function ConfirmBillPaymentScreen({ route }: Props) {
  // The bill form passes on the server's answer to the creation, with billDate added as text
  // already formatted for display.
  const { paymentId, billName, creditNarrative, instructedAmount, chargeAmount, billDate } =
    route.params;
  // Chosen two steps earlier on the from-account screen, so it has to be set before this screen
  // opens.
  const { debitAccountChosen } = usePayments();
  const { onSubmit, isExecutingPayment } = useConfirmExecution({
    kind: 'bill',
    paymentId,
    authenticationMethod: AUTHENTICATION_METHODS.SCA_EXEMPT,
    paymentType: BILL_PAYMENT_TYPE,
    paymentSpecifics: PAYMENT_SPECIFICS.SAVED_BILL,
    trackConfirm,
    trackCancel,
  });

  // The loader takes the place of the whole layout while the payment runs, so there is no confirm
  // button left to press a second time.
  return (
    <ModalScreen onRequestClose={goBackWithoutParams}>
      {isExecutingPayment ? (
        <Loader />
      ) : (
        <ConfirmPaymentLayout
          onBackPressed={goBackWithoutParams}
          fromAccount={{ name: debitAccountChosen.displayName, iban: debitAccountChosen.debitIban }}
          toAccount={{ name: billName, ibanOrBillNumber: creditNarrative }}
          instructedAmount={instructedAmount}
          chargeAmount={chargeAmount}
          billDate={billDate}
          onSubmit={onSubmit}
          isExecutingPayment={isExecutingPayment}
        />
      )}
    </ModalScreen>
  );
}
