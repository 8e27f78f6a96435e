export * from './AccountSummaryScreen';
export { OpeningSummary, type OpeningSummaryProps } from './OpeningSummary';
export {
  TECHNICAL_ISSUE_TEXT,
  type SubmissionRules,
  type SubmitError,
  type SubmitOutcome,
} from './submissionRules';
export { useOpeningSubmission } from './useOpeningSubmission';
export * from './useSubmit';
