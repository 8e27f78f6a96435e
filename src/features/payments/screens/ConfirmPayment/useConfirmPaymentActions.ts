/*
 * Gathers what a domestic confirmation adds to the shared execution hook: optional request fields,
 * analytics callbacks and a step to run after success. The active flow decides the events, the
 * mobile number and the recently paid entry, while the payment type decides whether a reason is
 * sent. Everything is then handed to useConfirmExecution, whose press handler and busy flag go
 * back to the screen unchanged.
 */
import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { Formatter } from '../../../../utils/formatter';
import { useContacts } from '../../state/contactList/useContacts';
import type { PaymentSpecifics } from '../../state/paymentSpecifics';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { useReasonsForPayment } from '../../state/payments/hooks/useReasonsForPayment';
import type { PaymentResponse } from '../../state/payments/types';
import type { PaymentType } from '../../state/paymentTypes';
import { CONFIRM_PAYMENT_EVENTS } from './ConfirmPaymentScreen.constants';
import { shouldReasonForPaymentBeSubmitted } from './confirmationRules';
import { useConfirmExecution } from './useConfirmExecution';

/** Pay-a-contact extras follow the active flow: the mobile number and the recently paid list. */
function useScreenFlow() {
  const { activeFlow } = useAppFlow();
  const isPayAContactFlow = activeFlow === MAIN_STACKS.PayAContactFlow;
  return {
    shouldRecentContactBeAdded: isPayAContactFlow,
    shouldMobileNumberBeSubmitted: isPayAContactFlow,
  };
}

/**
 * The events are looked up for the active flow. A flow without an entry yields undefined, and the
 * optional chaining then passes undefined to trackEvent instead of throwing in the middle of a
 * press or a back action.
 */
function useAnalyticsFlow() {
  const { appFlowSelect } = useAppFlow();
  const events = appFlowSelect(CONFIRM_PAYMENT_EVENTS);
  const trackPressConfirm = useCallback(
    () => FirebaseAnalytics.trackEvent(events?.confirm),
    [events],
  );
  const trackPressCancel = useCallback(
    () => FirebaseAnalytics.trackEvent(events?.cancel),
    [events],
  );
  return { trackPressConfirm, trackPressCancel };
}

export function useConfirmPaymentActions(
  paymentResponse: PaymentResponse,
  paymentType: PaymentType,
  paymentSpecifics: PaymentSpecifics | undefined,
) {
  const { creditAccountChosen } = usePayments();
  const { contact } = creditAccountChosen;
  const { reasonForPaymentChosen, isBffFraudMessagesEnabled } = useReasonsForPayment();
  const { addRecentlyPaid } = useContacts();
  const { shouldRecentContactBeAdded, shouldMobileNumberBeSubmitted } = useScreenFlow();
  const { trackPressConfirm, trackPressCancel } = useAnalyticsFlow();

  const isContact = contact.phone !== undefined;

  // The two fields are decided independently, and one that doesn't apply is left out rather than
  // sent as undefined. For example, a DOMESTIC_PAY_A_CONTACT payment with the fraud messages
  // enabled, a phone and the pay-a-contact flow gives both fields; with the messages disabled and
  // no phone the result is {}. The memo matters because onSubmit depends on this object and would
  // otherwise change on every render.
  const extraFields = useMemo(
    () => ({
      ...(isBffFraudMessagesEnabled && shouldReasonForPaymentBeSubmitted(paymentType)
        ? { reasonForPayment: reasonForPaymentChosen }
        : {}),
      ...(isContact && shouldMobileNumberBeSubmitted
        ? { mobileNumber: Formatter.formatMobilePhoneNumber(contact.phone ?? '') }
        : {}),
    }),
    [
      contact.phone,
      isBffFraudMessagesEnabled,
      isContact,
      paymentType,
      reasonForPaymentChosen,
      shouldMobileNumberBeSubmitted,
    ],
  );

  // Runs only after executePayment has resolved, so a failed or unanswered execution adds nobody
  // to the list. The id is turned into text: 42 becomes '42' and a missing one ''.
  const onExecuted = useCallback(() => {
    if (isContact && shouldRecentContactBeAdded) {
      addRecentlyPaid({ ...contact, id: String(contact.id ?? ''), phone: contact.phone ?? '' });
    }
  }, [addRecentlyPaid, contact, isContact, shouldRecentContactBeAdded]);

  // This call also registers the back handling, so it has to run while the page is shown, not just
  // on a press. The kind 'domestic' selects authentication by method, the account-cache reset and
  // a visible error for a refused cancellation.
  return useConfirmExecution({
    kind: 'domestic',
    paymentId: paymentResponse.paymentId,
    authenticationMethod: paymentResponse.authenticationMethod,
    paymentType,
    paymentSpecifics,
    extraFields,
    trackConfirm: trackPressConfirm,
    trackCancel: trackPressCancel,
    onExecuted,
  });
}
