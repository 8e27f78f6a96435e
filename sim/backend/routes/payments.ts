import { simPaymentOptions, simPaymentsProfile } from '../records';
import { type RequestInfo, type SimRoute } from '../route';

import { euroAmount, nextPaymentId, param, readBody, record, text } from './requestData';

/** Small payments need no extra step; large ones on the selfie-check paths ask for one. */
function authenticationMethodFor(amount: unknown, isFidoPath: boolean): string {
  const value = Number(amount) || 0;
  if (value <= 100) {
    return 'sca_exempt';
  }
  return isFidoPath && value > simPaymentsProfile.domesticLimits.baseLimit
    ? 'liveness'
    : 'elevated_token';
}

const domesticPayment =
  (isFidoPath: boolean) =>
  async ({ request }: RequestInfo) => {
    const body = await readBody(request);
    const debit = record(body.debit);
    const credit = record(body.credit);
    return {
      paymentId: nextPaymentId(),
      creditorName: text(credit.creditorName),
      creditorIban: text(credit.iban),
      instructedAmount: euroAmount(body.instructedAmount),
      debitNarrative: text(debit.narrative),
      creditNarrative: text(credit.narrative),
      authenticationMethod: authenticationMethodFor(body.instructedAmount, isFidoPath),
    };
  };

async function sepaPayment({ request }: RequestInfo) {
  const body = await readBody(request);
  const debit = record(body.debit);
  const credit = record(body.credit);
  return {
    paymentId: nextPaymentId(),
    creditor: {
      creditorName: text(credit.name),
      iban: text(credit.iban),
      creditNarrative: text(credit.narrative),
    },
    debtor: { debitNarrative: text(debit.narrative) },
    instructedAmount: euroAmount(body.instructedAmount),
    chargeAmount: { amount: 0.5, currency: 'EUR' },
    additionalInformation: text(body.additionalInformation),
    authenticationMethod: authenticationMethodFor(body.instructedAmount, true),
  };
}

const executed = ({ params }: RequestInfo) => ({
  paymentId: typeof params.paymentId === 'string' ? params.paymentId : '',
  status: 'ACCEPTED',
});

export const paymentsRoutes = [
  {
    id: 'SUBMIT_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v2/payments/domestic',
    respond: domesticPayment(false),
  },
  {
    id: 'SUBMIT_PAYMENT_FIDO',
    method: 'post',
    path: 'mobile-bff/v4/payments/domestic',
    respond: domesticPayment(true),
  },
  {
    id: 'SUBMIT_SEPA_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v3/payments/international',
    respond: sepaPayment,
  },
  {
    id: 'GET_PAYMENTS_OPTIONS',
    method: 'get',
    path: 'mobile-bff/v1/payments/options',
    respond: () => ({ paymentOptions: simPaymentOptions }),
  },
  {
    id: 'EXECUTE_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v1/payments/:paymentId/execution',
    respond: executed,
  },
  {
    id: 'EXECUTE_PAYMENT_FIDO',
    method: 'post',
    path: 'mobile-bff/v2/payments/:paymentId/execution',
    respond: executed,
  },
  {
    id: 'CANCEL_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v1/payments/:paymentId/cancellation',
    respond: info => ({ paymentId: param(info, 'paymentId'), status: 'CANCELLED' }),
  },
] as const satisfies readonly SimRoute[];
