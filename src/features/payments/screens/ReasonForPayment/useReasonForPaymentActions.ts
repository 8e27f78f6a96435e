/*
 * Holds the behaviour of the reason page: picking a reason, then confirming or dismissing a
 * warning about it. Picking stores the key through the payments state and opens the warning;
 * continuing closes it and navigates on, while going back only closes it. The next route is worked
 * out on each render from a feature toggle and the kind of payment.
 */
import { useCallback, useMemo, useState } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { PAYMENT_SPECIFICS, type PaymentSpecifics } from '../../state/paymentSpecifics';
import { useReasonsForPayment } from '../../state/payments/hooks/useReasonsForPayment';

/** A once-off payee's details come after the reason while saved beneficiaries are on. */
export function getNextRoute(isBffPMTSSavedBeneEnabled: boolean, isOnceOffPayment: boolean) {
  // Both conditions must hold: with the toggle on, a once-off payment goes to PAYEE_DETAILS, while
  // any other payment, or a toggle that is off, gives PAYMENT_DETAILS.
  return isBffPMTSSavedBeneEnabled && isOnceOffPayment
    ? ROUTES.PAYEE_DETAILS
    : ROUTES.PAYMENT_DETAILS;
}

function useScreenFeatureToggles({ isOnceOffPayment }: { isOnceOffPayment: boolean }) {
  // The strict comparison makes an absent toggle count as off.
  const isBffPMTSSavedBeneEnabled =
    useFeatureToggles().featureTogglesState.isBffPMTSSavedBeneEnabled === true;
  return { nextRoute: getNextRoute(isBffPMTSSavedBeneEnabled, isOnceOffPayment) };
}

export function useReasonForPaymentActions(paymentSpecifics: PaymentSpecifics) {
  const { reasonsForPayment, reasonForPaymentKeyChosen, setReasonForPaymentKeyChosen } =
    useReasonsForPayment();
  const { nextRoute } = useScreenFeatureToggles({
    isOnceOffPayment: paymentSpecifics === PAYMENT_SPECIFICS.ONCE_OFF_PAYMENT,
  });
  const [isWarningOpen, setIsWarningOpen] = useState(false);

  const onSelectReason = useCallback(
    (reasonKey: string) => {
      // The key is stored at the press, before the warning is answered, so `onContinue` has no
      // need to pass it on.
      setReasonForPaymentKeyChosen(reasonKey);
      setIsWarningOpen(true);
    },
    [setReasonForPaymentKeyChosen],
  );

  const onContinue = useCallback(() => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.continue_button_particular_reason);
    // Closed before navigating, so the warning is not still open if this page is shown again.
    setIsWarningOpen(false);
    FirebaseAnalytics.trackEvent(FirebaseEvents.reason_is_selected);
    navigate(nextRoute, { paymentSpecifics });
  }, [nextRoute, paymentSpecifics]);

  // Leaves the chosen key as it is; the next pick overwrites it.
  const onBack = useCallback(() => {
    FirebaseAnalytics.trackEvent(FirebaseEvents.back_button_particular_reason);
    setIsWarningOpen(false);
  }, []);

  return useMemo(
    () => ({
      reasonsForPayment,
      reasonForPaymentKeyChosen,
      isWarningOpen,
      onSelectReason,
      onContinue,
      onBack,
    }),
    [
      reasonsForPayment,
      reasonForPaymentKeyChosen,
      isWarningOpen,
      onSelectReason,
      onContinue,
      onBack,
    ],
  );
}
