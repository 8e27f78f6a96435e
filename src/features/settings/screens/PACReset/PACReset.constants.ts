/*
 * Keeps the PAC reset's wording, sizes, field names, event names and error pages in one place. The
 * form and the card rules both build on these values, so the entry, its validation and the card
 * match stay in step.
 */
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';

export const PAC_RESET_HEADER_TITLE = 'PAC Reset';

export const PAC_RESET_INFO_TEXT = {
  TITLE: 'To reset your PAC you will need the following:',
  REQUIREMENTS: '• \tThe last 4 digits of your debit card\n\n• \tYour card PIN number',
  ACCORDION_TITLE: 'Why are these details needed?',
  DETAILS:
    'We use these details to confirm it is you who wants to change the PAC for your account.',
  BUTTON_LABEL: 'Continue',
} as const;

export const CARD_DETAILS_TEXT = {
  TITLE: 'Debit Card Information',
  SUB_TITLE: 'Please enter your details below',
  CARD_NUMBER_LABEL: 'Enter last 4 digits of your card number',
  CARD_PIN_LABEL: 'Enter your card PIN',
  INPUT_PLACEHOLDER: 'e.g. 1234',
  BUTTON_CONTINUE_LABEL: 'Continue',
} as const;

export const IMAGE_ICON_SIZE = 120;
/**
 * Also sets how many trailing characters of a masked card number are compared: with 4, '1234' is a
 * full entry and '234' is not.
 */
export const INPUT_LENGTH = 4;

export const FIELDS = { NUMBER: 'number', PIN: 'pin' } as const;

/**
 * Resolves to a record with the keys 'number' and 'pin'. Both values are text, so an entry such as
 * '0123' keeps its leading zero.
 */
export type CardDetailsValues = Record<(typeof FIELDS)[keyof typeof FIELDS], string>;

export const PAC_RESET_EVENTS = {
  INFO_CONTINUE: 'pac_reset_information_screen_continue',
  CARD_DETAILS_CONTINUE: 'pac_reset_card_pin_details_screen_continue',
  CONTACT_US_BACK: 'pac_reset_contact_us_screen_back',
} as const;

/** The code of an expired reset key. */
export const ErrorCodes = { TIMEOUT: 'KEY_EXPIRED' } as const;

export const PAC_RESET_ERROR_PAGES = {
  incorrectDetails: ErrorScreenTypes.INCORRECT_CARD_DETAILS,
  keyExpired: ErrorScreenTypes.TIMEOUT,
  missingHostData: ErrorScreenTypes.DEFAULT,
} as const;
