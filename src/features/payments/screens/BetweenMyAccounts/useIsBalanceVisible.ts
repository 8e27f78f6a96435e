/*
 * Balances show only while the domestic payment toggle is exactly true; an undefined toggle hides
 * them.
 */
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';

export const useIsBalanceVisible = (): boolean =>
  useFeatureToggles().featureTogglesState.isDomesticPaymentEnabled === true;
