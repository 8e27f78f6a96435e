/*
 * Runs the two requests behind the apply press and folds their results into one outcome, so the
 * screen handles a refusal and a failure through the same branch. Its isLoading covers both
 * requests.
 */
import { useCallback, useMemo } from 'react';
import { useAdditionalAccountEligibility } from '../../../../store/application/hooks/useAdditionalAccountEligibility';
import type { CustomerDemographics } from '../../state';
import { useCustomerDemographics } from '../../state/demographics/useCustomerDemographics';

/** What the apply press ends with: the customer's record, or why the journey cannot go on. */
type ApplyOutcome =
  { eligible: true; record: CustomerDemographics } | { eligible: false; description?: string };

/** Eligibility first, then the demographics; a failed request carries no description. */
export function useInitialScreen() {
  const { getEligibility, loading: eligibilityLoading } = useAdditionalAccountEligibility();
  const { getDemographics, loading: demographicsLoading } = useCustomerDemographics();

  const fetchDemographics = useCallback(async (): Promise<ApplyOutcome> => {
    let eligibility;
    try {
      eligibility = await getEligibility();
    } catch {
      // Without a description, so the caller can tell a failed request from a refusal, which
      // always has a string.
      return { eligible: false };
    }
    // Only an explicit true passes; a missing answer or a missing flag counts as not eligible,
    // with '' when there is no message.
    if (eligibility?.eligible !== true) {
      return { eligible: false, description: eligibility?.ineligibleMessage ?? '' };
    }
    try {
      const record = await getDemographics();
      // A load that resolves without a record still lets the customer continue, with an empty
      // record.
      return { eligible: true, record: record ?? {} };
    } catch {
      return { eligible: false };
    }
  }, [getEligibility, getDemographics]);

  return useMemo(
    () => ({ fetchDemographics, isLoading: eligibilityLoading || demographicsLoading }),
    [fetchDemographics, eligibilityLoading, demographicsLoading],
  );
}
