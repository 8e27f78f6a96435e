import {
  TECHNICAL_ISSUE_TEXT,
  useOpeningSubmission,
  type SubmissionRules,
} from '../../account-opening';
import { useSavingsEligibility } from '../state/savings';

/** A deposit opens only with the new account's name; a refused update reads as technical. */
export const DEPOSIT_RULES: SubmissionRules = {
  serviceFallback: '',
  demographicsFailure: TECHNICAL_ISSUE_TEXT,
  namesAccount: true,
};

/** The deposit submission over the savings slice's application record, for the active product. */
export function useDepositSubmission(rules: SubmissionRules = DEPOSIT_RULES) {
  const { data: record, fetchUpdate, loading } = useSavingsEligibility();
  return useOpeningSubmission({ record, apply: fetchUpdate, isApplying: loading, rules });
}
