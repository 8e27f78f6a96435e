export {
  CONFIRM_BUTTON_LABEL as SUMMARY_CONFIRM_BUTTON_LABEL,
  EmployeeType,
  SUMMARY_EVENTS,
  TEXT as SUMMARY_TEXT,
} from './AccountSummary.constants';
export { createStyles as createAccountSummaryStyles } from './AccountSummary.styles';
export * from './AccountSummarySections';
export * from './AccountSummaryViewModel';
export * from './Info';
export * from './summaryMappers';
export { useAnalyticsFlow as useSummaryAnalyticsFlow } from './useAnalyticsFlow';
