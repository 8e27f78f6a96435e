export * from './AccountDetails';
export { ACCOUNT_DETAILS_EVENTS, TEXT as ACCOUNT_DETAILS_TEXT } from './AccountDetails.constants';
export * from './AccountDetailsFormView';
export * from './AccountDetailsViewModel';
export * from './AccountDetails.rules';
export type * from './types';
export * from './useAccountDetailsForm';
