/*
 * Turns the feature toggles, the active flow, the SEPA countries and the selfie-check flags into
 * the values and callbacks that the new-payee form reads. The decisions themselves sit in the
 * imported rule functions, which take their inputs as arguments; the hook binds the current
 * toggles and countries to them, so that the form passes just an IBAN, a country or an invalid
 * flag. The IBAN hint is the one piece of state held here, and a country change moves it on.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { useFidoCheck } from '../../state/fido/useFidoCheck';
import { useSepa } from '../../state/sepa/useSepa';
import { DOMESTIC_COUNTRY } from './PayeeDetailsScreen.constants';
import {
  getIbanErrorMessage as messageFor,
  getIbanHintAccessibilityLabel,
  getIbanHintForCountry,
  getInitialIbanHint,
  getIsSavePayeeCheckboxVisible as isBoxVisibleFor,
  getNextRoute,
  testIsIbanValid as formatTest,
} from './PayeeDetailsScreen.rules';

/** What the form's toggles, flow, countries and selfie-check flags decide. */
export function useScreenFeatureToggles() {
  const toggles = useFeatureToggles().featureTogglesState;
  // The strict comparison counts a toggle that is undefined as off, so without an explicit true
  // the form stays domestic.
  const isSepaPaymentEnabled = toggles.isSepaPaymentEnabled === true;
  const isMeaninglessValidationEnabled = toggles.isMeaninglessValidationEnabled === true;
  const isBffFraudMessagesEnabled = toggles.isBffFraudMessagesEnabled === true;
  const isBffPMTSSavedBeneEnabled = toggles.isBffPMTSSavedBeneEnabled === true;
  const isNonDomesticPayeeSaveEnabled = toggles.isNonDomesticPayeeSaveEnabled === true;
  const { activeFlow } = useAppFlow();
  const { sepaCountries } = useSepa();
  const { isEligibleForLivenessCheck, isFidoEnrolmentRequired, isFidoReEnrolmentRequired } =
    useFidoCheck();

  // Memoised because the one-country list would otherwise be a new array on each render, which
  // would rebuild the returned object as well.
  const payeeDetailsCountries = useMemo(
    () => (isSepaPaymentEnabled ? sepaCountries : [DOMESTIC_COUNTRY]),
    [isSepaPaymentEnabled, sepaCountries],
  );

  // Set once, when the form is first shown: the countries have arrived by then.
  const [hint, setHint] = useState(() => getInitialIbanHint(isSepaPaymentEnabled, sepaCountries));

  // The rule receives the current hint through the updater form, so this callback depends on the
  // countries alone and not on the hint it replaces.
  const handleCountryChange = useCallback(
    (countryId: string) =>
      setHint(current => getIbanHintForCountry(current, sepaCountries, countryId)),
    [sepaCountries],
  );
  const testIsIbanValid = useCallback(
    (iban: string, countryId: string) =>
      formatTest(isSepaPaymentEnabled, sepaCountries, iban, countryId),
    [isSepaPaymentEnabled, sepaCountries],
  );
  const getIbanErrorMessage = useCallback(
    (isInvalid?: boolean) => messageFor(isSepaPaymentEnabled, isInvalid),
    [isSepaPaymentEnabled],
  );
  // The form supplies the country at call time, so one callback serves whichever country is
  // selected.
  const getIsSavePayeeCheckboxVisible = useCallback(
    (countryId: string) =>
      isBoxVisibleFor(
        {
          isEligibleForLivenessCheck,
          activeFlow,
          isBffPMTSSavedBeneEnabled,
          isNonDomesticPayeeSaveEnabled,
        },
        countryId,
      ),
    [
      activeFlow,
      isBffPMTSSavedBeneEnabled,
      isEligibleForLivenessCheck,
      isNonDomesticPayeeSaveEnabled,
    ],
  );

  // One toggle drives three answers: with SEPA on, the currency input and the selector hint appear
  // and the country picker is enabled; with it off, all three turn round.
  return useMemo(
    () => ({
      isCurrencyInputVisible: isSepaPaymentEnabled,
      isCountrySelectorHintEnabled: isSepaPaymentEnabled,
      isCountryPickerDisabled: !isSepaPaymentEnabled,
      payeeDetailsCountries,
      ibanHint: hint.ibanHint,
      ibanHintLength: hint.ibanHintLength,
      ibanHintAccessibilityLabel: getIbanHintAccessibilityLabel(hint.ibanHint),
      testIsIbanValid,
      getIbanErrorMessage,
      handleCountryChange,
      getIsSavePayeeCheckboxVisible,
      isDaonReEnrolmentRequired: isFidoEnrolmentRequired || isFidoReEnrolmentRequired,
      isMeaninglessValidationEnabled,
      isBffFraudMessagesEnabled,
      nextRoute: getNextRoute({ isBffPMTSSavedBeneEnabled, isBffFraudMessagesEnabled }),
    }),
    [
      getIbanErrorMessage,
      getIsSavePayeeCheckboxVisible,
      handleCountryChange,
      hint,
      isBffFraudMessagesEnabled,
      isBffPMTSSavedBeneEnabled,
      isFidoEnrolmentRequired,
      isFidoReEnrolmentRequired,
      isMeaninglessValidationEnabled,
      isSepaPaymentEnabled,
      payeeDetailsCountries,
      testIsIbanValid,
    ],
  );
}
