/*
 * Derives the once-off row's second line and destination from the feature toggles.
 */
import { useMemo } from 'react';
import { useFeatureToggles } from '../../../../../store/featureToggles/useFeatureToggles';
import { SEPA_TEXT, TEXT } from '../PayeesScreen.constants';
import { getNextRoute } from '../PayeesScreen.rules';

/** The once-off row's second line and where it leads. */
export function useScreenFeatureToggles() {
  const { isSepaPaymentEnabled, isBffPMTSSavedBeneEnabled, isBffFraudMessagesEnabled } =
    useFeatureToggles().featureTogglesState;
  const sublabelText = isSepaPaymentEnabled === true ? SEPA_TEXT.sublabel : TEXT.sublabel;
  // The comparison with true turns an unset toggle into false, so a missing value leads to the
  // payee details.
  const nextRoute = getNextRoute({
    isBffPMTSSavedBeneEnabled: isBffPMTSSavedBeneEnabled === true,
    isBffFraudMessagesEnabled: isBffFraudMessagesEnabled === true,
  });
  // Both values are strings, so the object changes only when one of them does.
  return useMemo(() => ({ sublabelText, nextRoute }), [sublabelText, nextRoute]);
}
