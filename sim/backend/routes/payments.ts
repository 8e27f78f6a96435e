/*
 * Answers the simulated payment requests: submission, payment options, execution and cancellation.
 * A submission reads the body leniently, takes a new id that is stored as CREATED, and echoes the
 * details with the authentication step the amount calls for. Execution and cancellation then move
 * that entry in simState.payments to EXECUTED or CANCELLED, and each refuses a payment the other
 * has already settled. Neither needs a submission first, since an id with no entry is accepted and
 * recorded.
 */
import { simPaymentOptions, simPaymentsProfile } from '../records';
import { SimReply, type RequestInfo, type SimRoute } from '../route';
import { backendErrorBody } from '../scenarioTable';
import { simState } from '../state';

import { euroAmount, nextPaymentId, param, query, readBody, record, text } from './requestData';

const BUSINESS_LOGIC_CODE = '400-8201-2011';
const refused = (message: string) =>
  new SimReply(400, backendErrorBody(400, BUSINESS_LOGIC_CODE, message));

/** Small payments need no extra step; large ones on the selfie-check paths ask for one. */
function authenticationMethodFor(amount: unknown, isFidoPath: boolean): string {
  // A missing or non-numeric amount counts as 0, as in euroAmount, so the step chosen matches the
  // amount echoed in the same answer.
  const value = Number(amount) || 0;
  // The limit is inclusive: 100 is exempt, while 100.01 needs a step.
  if (value <= 100) {
    return 'sca_exempt';
  }
  return isFidoPath && value > simPaymentsProfile.domesticLimits.baseLimit
    ? 'liveness'
    : 'elevated_token';
}

/**
 * The flag is fixed when the route table is built. With false, an amount above 100 gets
 * elevated_token however large it is.
 */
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
  // The creditor's name is read from `name` here, but from `creditorName` in a domestic payment.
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

/**
 * An execution goes through once: a repeat with the same idempotency key gets the same answer,
 * a repeat with another key is refused, and so is a cancelled payment.
 */
function executed(info: RequestInfo) {
  const paymentId = param(info, 'paymentId');
  // A missing header becomes an empty key, so two executions without a key count as the same one.
  const key = info.request.headers.get('idempotency-key') ?? '';
  const payment = simState.payments[paymentId];
  if (payment?.status === 'CANCELLED') {
    return refused('The payment was cancelled');
  }
  if (payment?.status === 'EXECUTED' && payment.executionKey !== key) {
    return refused('The payment was already executed');
  }
  // Written before the answer is returned, so a payment stays executed even when its answer is
  // then lost. A repeat with the same key writes the same values again.
  simState.payments[paymentId] = { status: 'EXECUTED', executionKey: key };
  return { paymentId, status: 'ACCEPTED' };
}

/** The ids of the payments whose execution went through, in the order they were created. */
export function executedPayments(): string[] {
  // Ids such as PMT-000001 keep insertion order as object keys, and a status change leaves an
  // entry in its place.
  return Object.entries(simState.payments)
    .filter(([, payment]) => payment.status === 'EXECUTED')
    .map(([paymentId]) => paymentId);
}

function cancelled(info: RequestInfo) {
  const paymentId = param(info, 'paymentId');
  if (simState.payments[paymentId]?.status === 'EXECUTED') {
    return refused('The payment was already executed');
  }
  // Cancelling twice gives the same answer, and the stored status is what makes a later execution
  // fail.
  simState.payments[paymentId] = { status: 'CANCELLED' };
  return { paymentId, status: 'CANCELLED' };
}

/** Both accounts at one bank (the four letters after the check digits): the payment stays on us. */
function paymentOptions({ request }: RequestInfo) {
  // Spaces are dropped and case is levelled before the cut, so "ie29 aibk 9311..." and
  // "IE29AIBK9311..." both give AIBK.
  const bankOf = (iban: string | null) => (iban ?? '').replace(/\s/g, '').toUpperCase().slice(4, 8);
  const debtorBank = bankOf(query(request, 'debtorIban'));
  // Without the empty check, two missing IBANs would compare equal and count as one bank.
  const onUs = debtorBank !== '' && debtorBank === bankOf(query(request, 'creditorIban'));
  // The SEPA option is copied with its flag, so the shared records stay unchanged between
  // requests.
  return {
    paymentOptions: simPaymentOptions.map(option =>
      option.paymentOption === 'SEPA' ? { ...option, onUs } : option,
    ),
  };
}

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
    respond: paymentOptions,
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
    respond: cancelled,
  },
] as const satisfies readonly SimRoute[];
