/**
 * Field names, limits and texts of the bill payment form.
 */
export const FIELDS = { AMOUNT: 'AMOUNT', DATE: 'DATE' } as const;

/**
 * DATE_INFO below spells out the same 28 days, so change both together.
 */
export const MAX_FUTURE_DAYS = 28;

export const PAYMENT_DETAILS_TEXT = {
  AMOUNT_LABEL: 'Amount to send',
  DATE_LABEL: 'When do you want to send this bill?',
  DATE_INFO: 'You can specify a date up to 28 days in advance.',
  BUTTON_CONTINUE_LABEL: 'Continue',
} as const;

export const INVALID_DATE_ERROR_MESSAGE = 'Please choose a valid date';

export const BILL_ARRIVES_CMS_KEY = 'pay-a-bill-arrives';
