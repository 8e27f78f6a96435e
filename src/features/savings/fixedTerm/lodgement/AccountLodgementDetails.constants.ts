import { Sanitizer } from '../../../../utils/sanitizer';

/** The lowest lump sum accepted, in euro. */
export const MINIMUM_BALANCE = 5000;

export const ERROR_INVALID_FORMAT = 'Invalid format';
// Two blanks before the amount, as the bank words it.
export const ERROR_MESSAGE = `Amount should not be less than  ${Sanitizer.sanitizeCurrency(
  String(MINIMUM_BALANCE),
)}`;

export const ICON_SIZE = 12;

/** A euro sign, seven digits with two commas, the point and two decimals. */
export const AMOUNT_MAX_LENGTH = 13;

export const LODGEMENT_STEP = { step: 2, count: 6 } as const;

export const TEXT = {
  HEADING: 'Personal Fixed Term Deposit Details',
  AMOUNT_LABEL: 'How much do you want to put in?',
  AMOUNT_DISCLAIMER:
    'This amount must match what you will put in as your one lump sum after the account is opened.',
  AMOUNT_PLACEHOLDER: '€',
  TERM_HEADING: 'How long do you want to put your money away for?',
  TERM_PLACEHOLDER: 'Please select',
  RATE_LABEL: 'Gross Interest Rate',
  NEXT: 'Next',
} as const;

export const CMS_KEYS = {
  SHORT_DESCRIPTION: 'pftd-details-short-description',
  CONFIRMATION: 'pftd-details-confirmation',
} as const;

export const LODGEMENT_EVENTS = {
  RATES_LINK: 'fix_here_deposit_rates_link',
  AMOUNT_ENTERED: 'fix_enter_amount_of_lodgement',
  TERM_PICKED: 'fix_select_term_of_deposit_dropdown',
  CONFIRMATION: 'fix_confirmation_checkbox',
  NEXT: 'fix_account_lodgement_next_option',
} as const;

export const FIELDS = { AMOUNT: 'amount', TERM: 'term', CONFIRMED: 'confirmed' } as const;

/** The amount as the field shows it, the picked term as its picker value, the box. */
export interface LodgementFormValues {
  [FIELDS.AMOUNT]: string;
  [FIELDS.TERM]: string | null;
  [FIELDS.CONFIRMED]: boolean;
}

export const TEST_IDS = {
  amount: 'lodgement_amount',
  term: 'lodgement_term',
} as const;
