import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { ConfirmPaymentLayout, Loader, ModalScreen } from '../../../../components';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { replace } from '../../../../navigation/navigationService';
import { useBeforeGoBack } from '../../../../navigation/removeGuards';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { PayABillParamList } from '../../navigation/paramLists';
import { PAYMENT_SPECIFICS } from '../../navigation/paymentSpecifics';
import { BILL_PAYMENT_TYPE } from '../../state/bills/constants';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { AUTHENTICATION_METHODS } from '../../state/paymentTypes';
import { useRetryIdempotencyKey } from '../shared/useRetryIdempotencyKey';

type Props = StackScreenProps<PayABillParamList, typeof ROUTES.CONFIRM_BILL_PAYMENT>;

const ignoreCancellationFailure = (): void => undefined;

/** Confirms a bill payment and executes it with no authentication step. */
export function ConfirmBillPaymentScreen({ route }: Props) {
  const { paymentId, billName, creditNarrative, instructedAmount, chargeAmount, billDate } =
    route.params;
  const { debitAccountChosen, executePayment, cancelPayment, isExecutingPayment } = usePayments();
  const { idempotencyKey, holdKey } = useRetryIdempotencyKey();
  const { handleError } = useErrorHandler(ROUTES.CONFIRM_BILL_PAYMENT);

  useBeforeGoBack(
    useCallback(() => {
      FirebaseAnalytics.trackEvent(FirebaseEvents.pab_cancel_payment);
      cancelPayment({ paymentId, paymentType: BILL_PAYMENT_TYPE, idempotencyKey }).catch(
        ignoreCancellationFailure,
      );
    }, [cancelPayment, idempotencyKey, paymentId]),
  );

  const onSubmit = useCallback(async (): Promise<void> => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.pab_confirm_payment);
    // A retry after a failed execution keeps the key, so the bill is never paid twice.
    holdKey();
    try {
      await executePayment({
        paymentId,
        paymentType: BILL_PAYMENT_TYPE,
        idempotencyKey,
        authenticationMethod: AUTHENTICATION_METHODS.SCA_EXEMPT,
      });
    } catch (failure) {
      handleError(failure);
      return;
    }
    replace(ROUTES.PAYMENT_SUBMITTED_SCREEN, { paymentSpecifics: PAYMENT_SPECIFICS.SAVED_BILL });
  }, [executePayment, handleError, holdKey, idempotencyKey, paymentId]);

  return (
    <ModalScreen>
      {isExecutingPayment ? (
        <Loader />
      ) : (
        <ConfirmPaymentLayout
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
