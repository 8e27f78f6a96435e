import { IRELAND_ID, IRELAND_NAME } from '../../../../utils/sepaCountries';

export const Fields = {
  COUNTRY: 'COUNTRY',
  FULL_NAME: 'FULL_NAME',
  IBAN: 'IBAN',
  CURRENCY: 'CURRENCY',
} as const;

export interface PayeeDetailsFormValues {
  COUNTRY: string;
  FULL_NAME: string;
  IBAN: string;
  CURRENCY: string;
}

export const DEFAULT_FORM_VALUES: PayeeDetailsFormValues = {
  COUNTRY: IRELAND_ID,
  FULL_NAME: '',
  IBAN: '',
  CURRENCY: 'EU',
};

export const FULL_NAME_LENGTH = 18;

/** The Irish IBAN length, used while no country sample applies. */
export const IBAN_LENGTH = 22;

/** The only country while SEPA payments are off. */
export const DOMESTIC_COUNTRY = { name: IRELAND_NAME, id: IRELAND_ID } as const;

export const ITEM_FOR_CURRENCY_PICKER_TO_MAP_TO_EURO_FLAG = [{ label: 'Euro', value: 'EU' }];

export const INCREASED_PRESS_AREA = { top: 12, bottom: 12, left: 12, right: 12 } as const;

/** The accessibility value of the IBAN field keeps the Irish bounds whatever the country. */
export const IBAN_A11Y_BOUNDS = { min: 22, max: 22 } as const;

export const TEXT = {
  MAIN_SECTION_NAME: 'Payee details',
  NAME_INPUT_LABEL: 'Full name',
  NAME_INPUT_HINT: 'This should match the name on the account',
  IBAN_INPUT_LABEL: 'IBAN',
  IBAN_INPUT_HINT_PREFIX: 'Example: ',
  IBAN_INPUT_HINT_BODY: 'IE29 QOVB 9311 5212 3456 67',
  BUTTON_CONTINUE: 'Continue',
  BUTTON_BACK: 'Back',
  CURRENCY_LABEL: 'Payment currency',
  SAVE_PAYEE_DETAILS: 'Save payee details for future use',
} as const;

export const PICKER_TEXT = {
  PICKER_LABEL: 'Country of payee’s bank',
  TOOLTIP_A11Y_LABEL: 'SEPA zone tooltip',
  TOOLTIP_A11Y_HINT: 'Double tap to activate',
  TOOLTIP_OK: 'OK',
} as const;

export const ERROR_TEXT = {
  INCORRECT_IBAN: 'Please enter a valid Irish IBAN',
  INCORRECT_IBAN_SEPA: 'Incorrect IBAN format for country selected',
  INVALID_IBAN: 'Invalid IBAN entered for country selected',
  INVALID_FULL_NAME: 'Invalid name entered',
} as const;

/** Content-text keys of the screen. */
export const CMS_KEYS = {
  SELFIE_CHECK_SAVE_PAYEE: 'daon-selfie-check-save-payee',
  ONCE_OFF_NOTICE: 'pay-transfer-choosetopay',
  SEPA_TOOLTIP: 'sepa-choose-country-popup',
} as const;

/** The host's selfie check is told what it confirms. */
export const SAVING_PAYEE_PAYMENT_ID = 'SAVING_PAYEE';

export const TOOLTIP_ICON_SIZE = 14;
export const TOOLTIP_BACKGROUND_SIZE = 30;
export const INFO_ICON_SIZE = 18;
