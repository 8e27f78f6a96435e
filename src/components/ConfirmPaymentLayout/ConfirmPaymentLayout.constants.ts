import { EXTERNAL_URLS } from '../../utils/config';

export const DECIMAL_PLACES = 2;

export const SUBMIT_BUTTON_LABEL = 'Make payment';
export const SUBMIT_BUTTON_LABEL_BETWEEN_MY_ACCOUNTS = 'Make Transfer';

export const CONFIRM_PAYMENT_TITLE = 'Confirm payment';
export const CONFIRM_PAYMENT_TITLE_BETWEEN_MY_ACCOUNTS = 'Confirm details';

export const CONFIRM_PAYMENT_LABELS = {
  FROM: 'From',
  TO: 'To',
  AMOUNT: 'Amount',
  FEE: 'Qov payment fee: ',
  BILL_DATE: 'Date bill leaves account',
  DEBIT_NARRATIVE: 'Your statement message',
  CREDIT_NARRATIVE: 'Payee message',
  ADDITIONAL_INFORMATION: 'Additional information for payee',
} as const;

/** The shipped selfie notice; the content text of the same key replaces it. */
export const DEFAULT_BIOMETRICS_BANNER_TEXT = 'Selfie check will be used to confirm this payment';

// The constant's name keeps the spelling the rest of the system knows it by.
export const CONFIRM_PAYMEN_INFO_TEXT = {
  INFO: `Please note: A transaction fee may be applied to this payment. For more information on transaction fees please review our {Fees and Charges Booklets|${EXTERNAL_URLS.FEES_AND_CHARGES}}.`,
} as const;
