import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { RNApiServiceAdapter } from '../../../../bridge/adapters';
import { ConfirmPaymentLayout, Loader, ModalScreen } from '../../../../components';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { replace } from '../../../../navigation/navigationService';
import { useBeforeGoBack } from '../../../../navigation/removeGuards';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { BetweenMyAccountsParamList } from '../../navigation/paramLists';
import { PAYMENT_SPECIFICS } from '../../navigation/paymentSpecifics';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { PAYMENT_TYPES } from '../../state/paymentTypes';
import { useRetryIdempotencyKey } from '../shared/useRetryIdempotencyKey';
import { CONFIRM_PAYMENT_STRINGS } from './BetweenMyAccounts.constants';

type Props = StackScreenProps<BetweenMyAccountsParamList, typeof ROUTES.CONFIRM_PAYMENT>;

const PAYMENT_TYPE = PAYMENT_TYPES.DOMESTIC_OWN;

/** Confirms a transfer between the customer's own accounts; it executes with no host step. */
export function ConfirmPaymentScreen({ route }: Props) {
  const { paymentResponse } = route.params;
  const { paymentId, authenticationMethod } = paymentResponse;
  const { debitAccountChosen, executePayment, cancelPayment, isExecutingPayment } = usePayments();
  const { idempotencyKey, holdKey } = useRetryIdempotencyKey();
  const { handleError } = useErrorHandler(ROUTES.CONFIRM_PAYMENT);

  useBeforeGoBack(
    useCallback(() => {
      FirebaseAnalytics.trackEvent(FirebaseEvents.bma_cancel_payment);
      cancelPayment({ paymentId, paymentType: PAYMENT_TYPE, idempotencyKey }).catch(handleError);
    }, [cancelPayment, handleError, idempotencyKey, paymentId]),
  );

  const onExecutePress = useCallback(async (): Promise<void> => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.bma_confirm_payment);
    // From the first execution on, a retry sends its key: the money can never move twice.
    holdKey();
    try {
      await executePayment({
        paymentId,
        paymentType: PAYMENT_TYPE,
        idempotencyKey,
        authenticationMethod,
      });
    } catch (failure) {
      handleError(failure);
      return;
    }
    RNApiServiceAdapter.resetCASCacheFlag();
    replace(ROUTES.PAYMENT_SUBMITTED_SCREEN, {
      paymentSpecifics: PAYMENT_SPECIFICS.BETWEEN_MY_ACCOUNTS,
    });
  }, [authenticationMethod, executePayment, handleError, holdKey, idempotencyKey, paymentId]);

  return (
    <ModalScreen>
      {isExecutingPayment ? (
        <Loader />
      ) : (
        <ConfirmPaymentLayout
          fromAccount={{ name: debitAccountChosen.displayName }}
          toAccount={{ name: paymentResponse.creditorName }}
          instructedAmount={paymentResponse.instructedAmount}
          chargeAmount={paymentResponse.chargeAmount}
          debitNarrative={paymentResponse.debitNarrative}
          debitNarrativeLabel={CONFIRM_PAYMENT_STRINGS.FROM_ACCOUNT_MESSAGE_LABEL}
          creditNarrative={paymentResponse.creditNarrative}
          creditNarrativeLabel={CONFIRM_PAYMENT_STRINGS.TO_ACCOUNT_MESSAGE_LABEL}
          onSubmit={onExecutePress}
          isExecutingPayment={isExecutingPayment}
          showConfirmPaymentInfo={false}
          isBetweenMyAccounts
        />
      )}
    </ModalScreen>
  );
}
