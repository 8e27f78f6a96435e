/*
 * Binds the eligibility hook to the current flow's product, so screens pass no id.
 */
import { useAccountEligibilityByProduct } from './useAccountEligibilityByProduct';
import { useAccountProductId } from './useAccountProductId';

export function useAdditionalAccountEligibility() {
  return useAccountEligibilityByProduct(useAccountProductId());
}
