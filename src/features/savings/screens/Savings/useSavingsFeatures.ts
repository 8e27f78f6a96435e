/*
 * Turns the host's products and the feature toggles into row flags through savingsFlags. The memo
 * compares by identity, so a caller that builds a new products array on each render gets no
 * benefit from it.
 */
import { useMemo } from 'react';
import type { SavingsProduct } from '../../../../store/appFlow/checkRightFlowForSavings';
import { useFeatureToggles } from '../../../../store/featureToggles/useFeatureToggles';
import { savingsFlags } from './SavingsScreen.rules';

/** Which rows show, from the host's products and the feature toggles. */
export function useSavingsFeatures(products: readonly SavingsProduct[]) {
  const { featureTogglesState } = useFeatureToggles();
  return useMemo(
    () =>
      savingsFlags(products, (featureTogglesState ?? {}) as Record<string, boolean | undefined>),
    [products, featureTogglesState],
  );
}
