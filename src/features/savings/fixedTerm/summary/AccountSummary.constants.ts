/**
 * Fixed wording, the analytics event name, the content key and the icon size that the summary's
 * component and hooks share.
 */
export const ERROR_MESSAGES = {
  Service: 'Sorry. Your account cannot be opened at this time. Please try again later.',
} as const;

export const LODGEMENT_INFO_TEXT = {
  TITLE: 'Fixed Term Deposit Details',
  AMOUNT: 'How much do you want to put in?',
  TERM: 'How long do you want to put your money away for?',
  RATE: 'Gross Interest Rate',
} as const;

export const PFTD_DETAILS_EVENT = 'fix_dep_pftd_details';
export const WARNING_KEY = 'warning';
export const DISCLAIMER_ICON_SIZE = 16;
