import { DEPOSIT_RULES, useDepositSubmission } from '../../shared/useDepositSubmission';
import { ERROR_MESSAGES } from './AccountSummary.constants';

const RULES = { ...DEPOSIT_RULES, serviceFallback: ERROR_MESSAGES.Service };

/** The fixed-term submission: a "SERVICE" refusal without any message reads as the bank's own. */
export const useSubmit = () => useDepositSubmission(RULES);
