import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Linking } from 'react-native';
import type { UseFormGetValues } from 'react-hook-form';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { IS_ANDROID } from '../../../../bridge/platform';
import { useSavingsEligibility, type DepositTerm } from '../../state/savings';
import {
  FIELDS,
  LODGEMENT_EVENTS,
  type LodgementFormValues,
} from './AccountLodgementDetails.constants';
import { amountOfDisplay, storedAmountOf } from './AccountLodgementDetails.rules';
import { useInterestRates } from './useInterestRates';

export interface LodgementActionsInput {
  getValues: UseFormGetValues<LodgementFormValues>;
  /** The term the step starts from, as the record holds it. */
  initialTerm: DepositTerm | undefined;
  onNext: () => void;
  onError: () => void;
}

const openRatesLink = (link: string) => {
  FirebaseAnalytics.trackEvent(LODGEMENT_EVENTS.RATES_LINK);
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch(() => undefined);
};

/** Hiding the keyboard by any means ends the amount's editing, which asks for the rate. */
function useKeyboardHiddenEndsEditing(): void {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => subscription.remove();
  }, []);
}

/** The lodgement step's presses: what the record keeps, when the host is asked for a rate. */
export function useAccountLodgementDetailsActions({
  getValues,
  initialTerm,
  onNext,
  onError,
}: LodgementActionsInput) {
  const { update } = useSavingsEligibility();
  const { interestRate, isLoading, calculateInterestRate } = useInterestRates();
  // The parsed term itself, so a close on the pick that was just asked for asks nothing again.
  const pickedTerm = useRef(initialTerm);
  useKeyboardHiddenEndsEditing();

  // Read from the form at the moment of asking: a pick and the chooser's close can share a tick.
  const typedAmount = useCallback(() => amountOfDisplay(getValues(FIELDS.AMOUNT)), [getValues]);

  const askRate = useCallback(
    (amount: string, term: DepositTerm | undefined) => {
      calculateInterestRate(amount, term).catch(onError);
    },
    [calculateInterestRate, onError],
  );

  const onAmountEnd = useCallback(() => {
    const amount = typedAmount();
    FirebaseAnalytics.trackEvent(LODGEMENT_EVENTS.AMOUNT_ENTERED);
    update({ investmentAmount: storedAmountOf(amount) });
    askRate(amount, pickedTerm.current);
  }, [typedAmount, update, askRate]);

  const onTermChange = useCallback(
    (term: DepositTerm | undefined) => {
      pickedTerm.current = term;
      update({ investmentTerm: term });
      if (IS_ANDROID) {
        askRate(typedAmount(), term);
      }
    },
    [typedAmount, update, askRate],
  );

  const onTermClose = useCallback(() => {
    const term = pickedTerm.current;
    update({ investmentTerm: term });
    askRate(typedAmount(), term);
  }, [typedAmount, update, askRate]);

  const onConfirmationPress = useCallback(() => {
    FirebaseAnalytics.trackEvent(LODGEMENT_EVENTS.CONFIRMATION);
  }, []);

  const onNextPress = useCallback(() => {
    FirebaseAnalytics.trackEvent(LODGEMENT_EVENTS.NEXT);
    onNext();
  }, [onNext]);

  return useMemo(
    () => ({
      interestRate,
      isLoading,
      onRatesLink: openRatesLink,
      onAmountEnd,
      onTermChange,
      onTermClose,
      onConfirmationPress,
      onNextPress,
    }),
    [
      interestRate,
      isLoading,
      onAmountEnd,
      onTermChange,
      onTermClose,
      onConfirmationPress,
      onNextPress,
    ],
  );
}

export type LodgementActions = ReturnType<typeof useAccountLodgementDetailsActions>;
