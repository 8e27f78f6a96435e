/*
 * Prepares what the shared `useConfirmExecution` needs to confirm or cancel a SEPA payment: the
 * payment's id and authentication method from the response, the caller's payment type and
 * specifics, and two analytics callbacks. The chosen reason for payment travels along as an extra
 * field only while the fraud messages toggle is on; otherwise the extra fields are an empty
 * object.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import { useReasonsForPayment } from '../../state/payments/hooks/useReasonsForPayment';
import type { SepaPaymentResponse } from '../../state/payments/types';
import type { PaymentType } from '../../state/paymentTypes';
import { SEPA_CONFIRM_EVENTS } from '../ConfirmPayment/ConfirmPaymentScreen.constants';
import { useConfirmExecution } from '../ConfirmPayment/useConfirmExecution';

/**
 * Both trackers stand outside the hook, so they keep one identity across renders.
 */
const trackPressConfirm = () => FirebaseAnalytics.trackEvent(SEPA_CONFIRM_EVENTS.confirm);
const trackPressCancel = () => FirebaseAnalytics.trackEvent(SEPA_CONFIRM_EVENTS.cancel);

export function useConfirmSepaPaymentActions(
  paymentResponse: SepaPaymentResponse,
  paymentType: PaymentType,
  paymentSpecifics: PaymentSpecifics | undefined,
) {
  const { reasonForPaymentChosen, isBffFraudMessagesEnabled } = useReasonsForPayment();

  // A saved payee's journey has no reason screen: the last reason chosen, or the first default, goes.
  const extraFields = useMemo(
    () => (isBffFraudMessagesEnabled ? { reasonForPayment: reasonForPaymentChosen } : {}),
    [isBffFraudMessagesEnabled, reasonForPaymentChosen],
  );

  return useConfirmExecution({
    kind: 'sepa',
    paymentId: paymentResponse.paymentId,
    authenticationMethod: paymentResponse.authenticationMethod,
    paymentType,
    paymentSpecifics,
    extraFields,
    trackConfirm: trackPressConfirm,
    trackCancel: trackPressCancel,
  });
}
