import { lookupTable } from './lookupTable';

/** Account types of the host's account lookup. */
export const AccountTypes = {
  DEBIT: 'debit',
  REINVESTMENT: 'xfertermdeposit',
} as const;

export type AccountType = (typeof AccountTypes)[keyof typeof AccountTypes];

/** The backend's reasons for payment, by key, in the order offered ("sate" is the backend's key). */
export const REASON_FOR_PAYMENT_KEYS = [
  'request-from-text-or-call',
  'pay-for-things-online',
  'move-to-sate-account',
  'pay-friends-or-family',
  'pay-bill-or-invoice',
  'make-investment',
  'pay-deposit-or-fees',
] as const;

export type ReasonForPaymentKey = (typeof REASON_FOR_PAYMENT_KEYS)[number];

const FRAUD_NOTICE_BY_REASON = {
  'request-from-text-or-call': 'fraud-request-from-a-text-or-call',
  'pay-for-things-online': 'fraud-paying-for-things-online',
  'move-to-sate-account': 'fraud-moving-money-to-a-safe-account',
  'pay-friends-or-family': 'fraud-paying-a-friend-or-family',
  'pay-bill-or-invoice': 'fraud-paying-a-bill-or-invoice',
  'make-investment': 'fraud-making-an-investment',
  'pay-deposit-or-fees': 'fraud-paying-a-deposit-or-fees',
} as const satisfies Record<ReasonForPaymentKey, string>;

/** Reason for payment to the content key of its fraud notice. */
export const reasonsForPaymentToCmsMap: Readonly<Partial<Record<string, string>>> =
  lookupTable(FRAUD_NOTICE_BY_REASON);
