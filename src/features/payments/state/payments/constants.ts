/*
 * Names the payments slice and its requests, and sets the default reasons for a payment. The six
 * request names share the slice's prefix, so SUBMIT_PAYMENT works out to 'payments/submitPayment',
 * and they differ from one another, which keeps their actions apart.
 */
import type { ReasonForPaymentKey } from '../../../../navigation/tables/accountTypes';

export const PAYMENTS_SLICE = 'payments';
export const SUBMIT_PAYMENT = `${PAYMENTS_SLICE}/submitPayment`;
export const SUBMIT_SEPA_PAYMENT = `${PAYMENTS_SLICE}/submitSepaPayment`;
export const EXECUTE_PAYMENT = `${PAYMENTS_SLICE}/executePayment`;
export const CANCEL_PAYMENT = `${PAYMENTS_SLICE}/cancelPayment`;
export const GET_PAYMENTS_OPTIONS = `${PAYMENTS_SLICE}/getPaymentsOptions`;
export const GET_PAYMENTS_PROFILE = `${PAYMENTS_SLICE}/GET_PAYMENTS_PROFILE`;

/**
 * The map below must have a text for each ReasonForPaymentKey, so looking up this key there gives
 * 'Request from a text or call'.
 */
export const DEFAULT_REASON_FOR_PAYMENT_KEY: ReasonForPaymentKey = 'request-from-text-or-call';

/** The reasons offered until a payments profile brings its own, in the order shown. */
export const DEFAULT_REASONS_FOR_PAYMENT: Readonly<Record<string, string>> = {
  'request-from-text-or-call': 'Request from a text or call',
  'pay-for-things-online': 'Paying for things online',
  'move-to-sate-account': 'Moving money to a safe account',
  'pay-friends-or-family': 'Paying a friend or family',
  'pay-bill-or-invoice': 'Paying a bill or invoice',
  'make-investment': 'Making an Investment',
  'pay-deposit-or-fees': 'Paying a deposit or fees',
} satisfies Record<ReasonForPaymentKey, string>;
