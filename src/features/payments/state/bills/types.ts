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

/** What the form hands over, its key included; the hook adds the account, the bill and the type. */
export interface BillPaymentInput {
  amount: string;
  requestedExecutionDate: string;
  idempotencyKey: string;
}
