export * from './AccountSummaryScreen';
export type { SubmitError, SubmitOutcome } from './submissionRules';
export * from './useSubmit';
