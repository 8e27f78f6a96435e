import type { CreatedPayment } from '../payments/types';

/** The backend's answer to the creation of a bill payment. */
export interface BillPaymentResponse extends CreatedPayment {
  billName: string;
  creditNarrative: string;
  requestedExecutionDate: string;
}

/** What the form hands over, its key included; the hook adds the account, the bill and the type. */
export interface BillPaymentInput {
  amount: string;
  requestedExecutionDate: string;
  idempotencyKey: string;
}
