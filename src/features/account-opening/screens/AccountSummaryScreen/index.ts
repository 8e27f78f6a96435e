export * from './AccountSummaryScreen';
export { OpeningSummary } from './OpeningSummary';
export { TECHNICAL_ISSUE_TEXT, type SubmissionRules, type SubmitOutcome } from './AccountSummaryScreen.rules';
export { useOpeningSubmission } from './useOpeningSubmission';
export type { SummaryCallbacks } from './useSummaryConfirm';
export * from './useSubmit';
