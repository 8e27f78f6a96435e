/*
 * Supplies the shared opening submission with the eligibility result as its record, the same
 * hook's fetchUpdate as the apply request and the current-account rules. The order of requests and
 * the judging of answers stay in useOpeningSubmission.
 */
import { useAdditionalAccountEligibility } from '../../../../store/application/hooks/useAdditionalAccountEligibility';
import { applyAdditionalAccountOpening } from '../../../../store/application/thunks';
import type { AdditionalAccountEligibility } from '../../../../store/application/types';
import { useIsLoading } from '../../../../store/requestStatuses/hooks';
import { CURRENT_ACCOUNT_RULES } from './AccountSummaryScreen.rules';
import { useOpeningSubmission } from './useOpeningSubmission';

/**
 * A single module-level object keeps the record's identity stable while there is no result; a
 * fresh {} on each render would rebuild onSubmit through its dependency list.
 */
const NO_RECORD: AdditionalAccountEligibility = {};

/** The current-account submission over the accounts slice's application record. */
export function useSubmit() {
  const { result, fetchUpdate } = useAdditionalAccountEligibility();
  const isApplying = useIsLoading(applyAdditionalAccountOpening);
  return useOpeningSubmission({
    record: result ?? NO_RECORD,
    apply: fetchUpdate,
    isApplying,
    rules: CURRENT_ACCOUNT_RULES,
  });
}
