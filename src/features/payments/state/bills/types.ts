import type { MoneyAmount } from '../payments/types';

/** The backend's answer to the creation of a bill payment. */
export interface BillPaymentResponse {
  paymentId: string;
  billName: string;
  creditNarrative: string;
  instructedAmount: MoneyAmount;
  chargeAmount?: MoneyAmount;
  requestedExecutionDate: string;
  [field: string]: unknown;
}

/** What the form hands over; the hook adds the account, the bill, the type and the key. */
export interface BillPaymentInput {
  amount: string;
  requestedExecutionDate: string;
}
