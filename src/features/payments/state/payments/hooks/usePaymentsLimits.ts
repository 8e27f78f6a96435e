/*
 * Returns the base and available limits for domestic or non-domestic payments. The flag changes
 * the selector, not the number of hooks called, so it may switch between renders.
 */
import { useMemo } from 'react';
import { useSelector } from '../../../../../store/hooks';
import {
  getDomesticAvailableLimitSelector,
  getDomesticBaseLimitSelector,
  getNonDomesticAvailableLimitSelector,
  getNonDomesticBaseLimitSelector,
} from '../selectors';

export function usePaymentsLimits(isNonDomestic: boolean) {
  const baseLimit = useSelector(
    isNonDomestic ? getNonDomesticBaseLimitSelector : getDomesticBaseLimitSelector,
  );
  const availableLimit = useSelector(
    isNonDomestic ? getNonDomesticAvailableLimitSelector : getDomesticAvailableLimitSelector,
  );
  return useMemo(() => ({ baseLimit, availableLimit }), [baseLimit, availableLimit]);
}
