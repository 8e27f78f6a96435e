import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { isRecord } from '../../../../utils/isRecord';
import { PAYMENT_TYPES, type PaymentType } from '../../state/paymentTypes';
import { useErrorPageWhen } from '../../../../errors/useErrorPageWhen';

interface CreatedPaymentKind {
  /** The payment types a page of this kind executes. */
  types: readonly PaymentType[];
  /** What the page draws from the response beyond its id and amount. */
  hasOwnFields: (response: Record<string, unknown>) => boolean;
}

/** The created payments each confirmation can act on, by the route's kind of payment. */
export const CREATED_PAYMENT_KINDS = {
  domestic: {
    types: [
      PAYMENT_TYPES.DOMESTIC_OPEN,
      PAYMENT_TYPES.DOMESTIC_BENE,
      PAYMENT_TYPES.DOMESTIC_PAY_A_CONTACT,
    ],
    hasOwnFields: () => true,
  },
  sepa: {
    types: [PAYMENT_TYPES.NON_DOMESTIC_OPEN, PAYMENT_TYPES.NON_DOMESTIC_BENE],
    hasOwnFields: response => isRecord(response.creditor),
  },
  own: {
    types: [PAYMENT_TYPES.DOMESTIC_OWN],
    hasOwnFields: () => true,
  },
} as const satisfies Record<string, CreatedPaymentKind>;

export type CreatedPaymentKindName = keyof typeof CREATED_PAYMENT_KINDS;

interface CreatedPaymentParams {
  paymentResponse: object;
  paymentType: PaymentType;
}

/** True when the route carries a created payment of this kind: its id, amount and type. */
export function isUsableCreatedPayment(params: unknown, kind: CreatedPaymentKindName): boolean {
  if (!isRecord(params)) {
    return false;
  }
  const { paymentResponse, paymentType } = params;
  const { types, hasOwnFields } = CREATED_PAYMENT_KINDS[kind];
  return (
    isRecord(paymentResponse) &&
    typeof paymentResponse.paymentId === 'string' &&
    isRecord(paymentResponse.instructedAmount) &&
    hasOwnFields(paymentResponse) &&
    (types as readonly unknown[]).includes(paymentType)
  );
}

/**
 * The confirmation's route parameters when they carry a payment it can act on; otherwise
 * nothing, and the error page takes the confirmation's place (a host that opens the page as
 * its first route passes no payment).
 */
export function useUsableCreatedPayment<Params extends CreatedPaymentParams>(
  params: Params | undefined,
  kind: CreatedPaymentKindName,
): Params | undefined {
  const isUsable = isUsableCreatedPayment(params, kind);
  useErrorPageWhen(!isUsable, ErrorScreenTypes.DEFAULT_WITH_LOGOUT);
  return isUsable ? params : undefined;
}
