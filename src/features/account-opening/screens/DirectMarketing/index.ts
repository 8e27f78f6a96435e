export * from './CurrentAccountDirectMarketing';
export {
  DIRECT_MARKETING_EVENTS,
  TEXT as DIRECT_MARKETING_TEXT,
} from './DirectMarketing.constants';
export * from './DirectMarketingFormView';
export * from './DirectMarketingViewModel';
export * from './DirectMarketing.rules';
export { useAnalyticsFlow as useDirectMarketingAnalytics } from './useAnalyticsFlow';
