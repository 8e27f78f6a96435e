import { PAYMENT_SPECIFICS, type PaymentSpecifics } from '../../navigation/paymentSpecifics';
import { PAYMENT_TYPES, type PaymentType } from '../../state/paymentTypes';

/** The type a domestic confirmation executes with; a phone contact wins over everything. */
export function getPaymentType(
  paymentSpecifics: PaymentSpecifics | undefined,
  isContact: boolean,
): PaymentType {
  if (isContact) {
    return PAYMENT_TYPES.DOMESTIC_PAY_A_CONTACT;
  }
  return paymentSpecifics === PAYMENT_SPECIFICS.ONCE_OFF_PAYMENT
    ? PAYMENT_TYPES.DOMESTIC_OPEN
    : PAYMENT_TYPES.DOMESTIC_BENE;
}

export function getSepaPaymentType(paymentSpecifics: PaymentSpecifics | undefined): PaymentType {
  return paymentSpecifics === PAYMENT_SPECIFICS.SAVED_PAYEE
    ? PAYMENT_TYPES.NON_DOMESTIC_BENE
    : PAYMENT_TYPES.NON_DOMESTIC_OPEN;
}

/** Only the payments whose journey asked for a reason send it. */
export function shouldReasonForPaymentBeSubmitted(paymentType: PaymentType): boolean {
  return (
    paymentType === PAYMENT_TYPES.DOMESTIC_OPEN ||
    paymentType === PAYMENT_TYPES.DOMESTIC_PAY_A_CONTACT
  );
}
