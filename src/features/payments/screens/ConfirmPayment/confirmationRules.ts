import { PAYMENT_TYPES, type PaymentType } from '../../state/paymentTypes';

/** Only the payments whose journey asked for a reason send it. */
export function shouldReasonForPaymentBeSubmitted(paymentType: PaymentType): boolean {
  return (
    paymentType === PAYMENT_TYPES.DOMESTIC_OPEN ||
    paymentType === PAYMENT_TYPES.DOMESTIC_PAY_A_CONTACT
  );
}
