export * from './AccountDetailsIncomeAmount';
export * from './AccountDetailsIncomeAmountFormView';
export * from './AccountDetailsIncomeAmountViewModel';
export * from './SourceOfWealthFormView';
export * from './SourceOfWealthViewModel';
export { useAnalyticsFlow as useWorkAndIncomeAnalytics } from './useAnalyticsFlow';
export * from './useSourceOfWealthForm';
export {
  CUSTOMER_FUND_SOURCE_OTHER_CODE,
  SALARY_DIRECT_DATA,
  TEXT as WORK_AND_INCOME_TEXT,
  WORK_AND_INCOME_EVENTS,
} from './WorkAndIncome.constants';
export * from './WorkAndIncome.rules';
