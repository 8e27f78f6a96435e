export const PAYMENTS_SLICE = 'payments';
export const SUBMIT_PAYMENT = `${PAYMENTS_SLICE}/submitPayment`;
export const SUBMIT_SEPA_PAYMENT = `${PAYMENTS_SLICE}/submitSepaPayment`;
export const EXECUTE_PAYMENT = `${PAYMENTS_SLICE}/executePayment`;
export const CANCEL_PAYMENT = `${PAYMENTS_SLICE}/cancelPayment`;
export const GET_PAYMENTS_OPTIONS = `${PAYMENTS_SLICE}/getPaymentsOptions`;
export const GET_PAYMENTS_PROFILE = `${PAYMENTS_SLICE}/GET_PAYMENTS_PROFILE`;

/** The reason-for-payment keys the module knows (the backend's spelling, "sate" included). */
export const REASON_FOR_PAYMENT_KEYS = {
  REQUEST_FROM_TEXT_OR_CALL: 'request-from-text-or-call',
  PAY_FOR_THINGS_ONLINE: 'pay-for-things-online',
  MOVE_TO_SAFE_ACCOUNT: 'move-to-sate-account',
  PAY_FRIENDS_OR_FAMILY: 'pay-friends-or-family',
  PAY_BILL_OR_INVOICE: 'pay-bill-or-invoice',
  MAKE_INVESTMENT: 'make-investment',
  PAY_DEPOSIT_OR_FEES: 'pay-deposit-or-fees',
} as const;

export const DEFAULT_REASON_FOR_PAYMENT_KEY = REASON_FOR_PAYMENT_KEYS.REQUEST_FROM_TEXT_OR_CALL;

/** The reasons offered until a payments profile brings its own, in the order shown. */
export const DEFAULT_REASONS_FOR_PAYMENT: Readonly<Record<string, string>> = {
  [REASON_FOR_PAYMENT_KEYS.REQUEST_FROM_TEXT_OR_CALL]: 'Request from a text or call',
  [REASON_FOR_PAYMENT_KEYS.PAY_FOR_THINGS_ONLINE]: 'Paying for things online',
  [REASON_FOR_PAYMENT_KEYS.MOVE_TO_SAFE_ACCOUNT]: 'Moving money to a safe account',
  [REASON_FOR_PAYMENT_KEYS.PAY_FRIENDS_OR_FAMILY]: 'Paying a friend or family',
  [REASON_FOR_PAYMENT_KEYS.PAY_BILL_OR_INVOICE]: 'Paying a bill or invoice',
  [REASON_FOR_PAYMENT_KEYS.MAKE_INVESTMENT]: 'Making an Investment',
  [REASON_FOR_PAYMENT_KEYS.PAY_DEPOSIT_OR_FEES]: 'Paying a deposit or fees',
};
