/*
 * Turns a press on a contact row into an analytics event, a verification, a recorded payee and a
 * move to the next screen. The rows get their handlers from onItemPress, which keeps one per
 * contact object and passes the press to handleContactPress. A mounted flag is read after the
 * verification, since the screen may have gone by then.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { navigate } from '../../../../navigation/navigationService';
import { ROUTES } from '../../../../navigation/tables/routes';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { useBlockedExecution } from '../../../../utils/useBlockedExecution';
import { useContacts } from '../../state/contactList/useContacts';
import { PAYMENT_SPECIFICS } from '../../state/paymentSpecifics';
import { usePayments } from '../../state/payments/hooks/usePayments';
import type { EligibleContact } from '../../state/types';

/** The profile-redirect toggle and where a verified contact leads. */
export function useScreenFeatureToggles() {
  const { featureTogglesState } = useFeatureToggles();
  // Both toggles must be exactly true: with the first true and the second undefined, the route is
  // PAYMENT_DETAILS.
  const asksReason =
    featureTogglesState.isDomesticPaymentEnabled === true &&
    featureTogglesState.isBffFraudMessagesEnabled === true;
  return {
    isPACManageProfileEnabled: featureTogglesState.isPACManageProfileEnabled === true,
    nextRoute: asksReason ? ROUTES.REASON_FOR_PAYMENT : ROUTES.PAYMENT_DETAILS,
  };
}

/**
 * Outside the pay-a-contact flow the returned callback does nothing, so callers need not check the
 * flow.
 */
export function useAnalyticsFlow() {
  const { isPayAContactFlow } = useAppFlow();
  const trackContactSelected = useCallback(() => {
    if (isPayAContactFlow) {
      FirebaseAnalytics.trackEvent(FirebaseEvents.pac_contact_selected);
    }
  }, [isPayAContactFlow]);
  return { trackContactSelected };
}

/**
 * The press on a contact: single-flight, and a verification that settles after the screen has
 * gone records nothing and leads nowhere, so a late answer never overwrites the chosen payee.
 */
export function useContactListActions(clearSearchText: () => void) {
  const { verifyContact } = useContacts();
  const { setToAccountChosen } = usePayments();
  const { handleError } = useErrorHandler();
  const { nextRoute } = useScreenFeatureToggles();
  const { trackContactSelected } = useAnalyticsFlow();
  const { invoke } = useBlockedExecution();
  // A ref, because the pending press must read the value as it is after the await, not as it was
  // when the press began.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleContactPress = useCallback(
    (contact: EligibleContact) =>
      invoke(async () => {
        // Sent before the verification, so a contact that fails it is still counted as selected.
        trackContactSelected();
        try {
          const { iban } = await verifyContact(contact);
          if (!isMounted.current) {
            return;
          }
          // Runs only after a successful verification; a failed one leaves the search text as it
          // was.
          clearSearchText();
          // Recorded before navigating, so the next screen can find the payee in the state. An
          // iban that is no string becomes an empty text.
          setToAccountChosen({
            creditIban: typeof iban === 'string' ? iban : '',
            contact: { id: contact.id, name: contact.name, phone: contact.phone },
          });
          navigate(nextRoute, { paymentSpecifics: PAYMENT_SPECIFICS.PAY_A_CONTACT });
        } catch (failure) {
          if (isMounted.current) {
            handleError(failure);
          }
        }
      }),
    [
      invoke,
      trackContactSelected,
      verifyContact,
      clearSearchText,
      setToAccountChosen,
      nextRoute,
      handleError,
    ],
  );

  /**
   * One stable press action per contact, so rows whose contact is unchanged are not redrawn; the
   * actions are made anew with the press itself, so none calls an outdated one.
   */
  const onItemPress = useMemo(() => {
    // Keyed by object identity: a reloaded contact with the same id but a new object gets a new
    // action, and entries for dropped contacts can be collected.
    const pressActions = new WeakMap<EligibleContact, () => void>();
    return (contact: EligibleContact) => {
      const known = pressActions.get(contact);
      if (known) {
        return known;
      }
      const action = () => {
        handleContactPress(contact);
      };
      pressActions.set(contact, action);
      return action;
    };
  }, [handleContactPress]);

  return useMemo(() => ({ onItemPress }), [onItemPress]);
}
