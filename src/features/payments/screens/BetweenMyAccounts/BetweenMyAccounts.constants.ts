/**
 * Labels the two statement messages on the own-accounts confirmation; the tests look for these
 * exact texts.
 */
export const CONFIRM_PAYMENT_STRINGS = {
  FROM_ACCOUNT_MESSAGE_LABEL: 'From account statement message',
  TO_ACCOUNT_MESSAGE_LABEL: 'To account statement message',
} as const;
