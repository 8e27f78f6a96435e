/**
 * Texts and sizes for the two enrolment screens: confirming the mobile number, and linking an
 * account to it.
 */
export const TEXT = {
  WARNING_TEXT:
    'You can turn off receiving money from your contacts and change your linked account in Account Management in the Services menu.',
  PICKER_PLACEHOLDER: 'Select account',
  PICKER_HEADING: 'Choose an account',
  FINISH_BUTTON: 'Finish',
  NOT_NOW_BUTTON: 'Not now',
} as const;

/** The sentence above the picker, with the masked number in place. */
export const linkedAccountSentence = (maskedMobilePhone: string) =>
  `This account will be linked to ${maskedMobilePhone} for receiving quick payments.`;

/**
 * The consent wording is looked up in the CMS under this key and is not kept here.
 */
export const CONSENT_CONTENT_KEY = 'paya-contact-consent';

/** The bank's customer-service numbers (settings), shown as written. */
export const CUSTOMER_SERVICE_NUMBERS = {
  DOMESTIC: '0818 300 300',
  INTERNATIONAL: '+353 1 404 0000',
} as const;

/**
 * The two numbers are taken from the constant above, so a change there reaches the screen. OR is
 * the word between them, and it is also part of what a screen reader announces.
 */
export const VERIFY_MOBILE_NUMBER_TEXT = {
  TITLE: 'Is this your mobile number ending?',
  CONFIRMATION: 'I confirm that this is my mobile number.',
  CHANGE_MOBILE_INFO:
    'If your mobile number is incorrect you can change your number on Internet Banking with your card reader or by calling us on;',
  OR: 'or',
  BANK_NUMBER_1: CUSTOMER_SERVICE_NUMBERS.DOMESTIC,
  BANK_NUMBER_2: CUSTOMER_SERVICE_NUMBERS.INTERNATIONAL,
  CONTINE_BUTTON: 'Continue',
  BACK_BUTTON: 'Back',
} as const;

export const ICON_SIZE = 100;
