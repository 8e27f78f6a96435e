import { useDepositSubmission } from '../../shared/useDepositSubmission';
import { ERROR_MESSAGES } from './AccountSummary.constants';

const OPTIONS = { serviceFallback: ERROR_MESSAGES.Service };

/** The fixed-term submission: a "SERVICE" refusal without any message reads as the bank's own. */
export const useSubmit = () => useDepositSubmission(OPTIONS);
