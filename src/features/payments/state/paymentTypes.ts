/** The kind of a payment as the backend names it in the header "bff-payment-type". */
export const PAYMENT_TYPES = {
  DOMESTIC_OPEN: 'sepa-domestic-open',
  DOMESTIC_BENE: 'sepa-domestic-bene',
  DOMESTIC_PAY_A_CONTACT: 'sepa-domestic-payacontact',
  DOMESTIC_OWN: 'sepa-domestic-own',
  NON_DOMESTIC_OPEN: 'sepa-nondomestic-open',
  NON_DOMESTIC_BENE: 'sepa-nondomestic-bene',
  BILL_PAY_BENE: 'billpay-bene',
} as const;

export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

/** Types created on the international path. */
export const SEPA_PAYMENT_TYPES: readonly string[] = [
  PAYMENT_TYPES.NON_DOMESTIC_OPEN,
  PAYMENT_TYPES.NON_DOMESTIC_BENE,
];

export const AUTHENTICATION_METHODS = {
  SCA_EXEMPT: 'sca_exempt',
  LIVENESS: 'liveness',
} as const;
