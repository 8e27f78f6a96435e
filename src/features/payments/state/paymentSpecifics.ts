/** What kind of payment is under way; every payment screen passes it on. */
export const PAYMENT_SPECIFICS = {
  ONCE_OFF_PAYMENT: 'once-off-payment',
  SAVED_PAYEE: 'saved-payee',
  PAY_A_CONTACT: 'pay-a-contact',
  SAVED_BILL: 'saved-bill',
  BETWEEN_MY_ACCOUNTS: 'between-my-accounts',
} as const;

export type PaymentSpecifics = (typeof PAYMENT_SPECIFICS)[keyof typeof PAYMENT_SPECIFICS];

const VALUES: ReadonlySet<string> = new Set(Object.values(PAYMENT_SPECIFICS));

/** A route parameter is outside input: only the five known texts count. */
export function isPaymentSpecifics(value: unknown): value is PaymentSpecifics {
  return typeof value === 'string' && VALUES.has(value);
}
