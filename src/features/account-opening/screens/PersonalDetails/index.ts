export { EMAIL_EMPTY_ERROR_TEXT, PERSONAL_DETAILS_EVENTS } from './PersonalDetails.constants';
export * from './PersonalDetails';
export * from './transformPersonalDetails';
export type { PersonalDetailsActions } from './useAnalyticsFlow';
