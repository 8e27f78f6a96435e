import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { PaymentSpecifics } from '../../navigation/paymentSpecifics';
import { useReasonsForPayment } from '../../state/payments/hooks/useReasonsForPayment';
import type { SepaPaymentResponse } from '../../state/payments/types';
import { SEPA_CONFIRM_EVENTS } from '../ConfirmPayment/ConfirmPaymentScreen.constants';
import { getSepaPaymentType } from '../ConfirmPayment/confirmationRules';
import { useConfirmExecution } from '../ConfirmPayment/useConfirmExecution';

const trackPressConfirm = () => FirebaseAnalytics.trackEvent(SEPA_CONFIRM_EVENTS.confirm);
const trackPressCancel = () => FirebaseAnalytics.trackEvent(SEPA_CONFIRM_EVENTS.cancel);

export function useConfirmSepaPaymentActions(
  paymentResponse: SepaPaymentResponse,
  paymentSpecifics: PaymentSpecifics | undefined,
) {
  const { reasonForPaymentChosen, isBffFraudMessagesEnabled } = useReasonsForPayment();

  // A saved payee's journey has no reason screen: the last reason chosen, or the first default, goes.
  const extraFields = useMemo(
    () => (isBffFraudMessagesEnabled ? { reasonForPayment: reasonForPaymentChosen } : {}),
    [isBffFraudMessagesEnabled, reasonForPaymentChosen],
  );

  const onExecuted = useCallback(() => undefined, []);

  return useConfirmExecution({
    routeName: ROUTES.CONFIRM_SEPA_PAYMENT,
    paymentId: paymentResponse.paymentId,
    authenticationMethod: paymentResponse.authenticationMethod,
    paymentType: getSepaPaymentType(paymentSpecifics),
    paymentSpecifics,
    extraFields,
    trackConfirm: trackPressConfirm,
    trackCancel: trackPressCancel,
    onExecuted,
  });
}
