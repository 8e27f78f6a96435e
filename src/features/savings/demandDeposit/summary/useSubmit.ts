import { useDepositSubmission } from '../../shared/useDepositSubmission';

/** The demand-deposit and online-notice submission; the product follows the active flow. */
export const useSubmit = () => useDepositSubmission();
