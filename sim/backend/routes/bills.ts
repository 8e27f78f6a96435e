/*
 * Answers a bill payment and lists the accounts and billers to choose from. The payment answer is
 * built from the posted body.
 */
import { simAccounts, simBillers } from '../records';
import { type RequestInfo, type SimRoute } from '../route';

import { euroAmount, nextPaymentId, readBody, text } from './requestData';

async function billPayment({ request }: RequestInfo) {
  const body = await readBody(request);
  // Fields are echoed, some under another name: the body's `reference` returns as
  // `creditNarrative`. The biller is not checked against `simBillers`.
  return {
    paymentId: nextPaymentId(),
    billName: text(body.billName),
    creditNarrative: text(body.reference),
    instructedAmount: euroAmount(body.amount),
    requestedExecutionDate: text(body.requestedExecutionDate),
  };
}

export const billsRoutes = [
  {
    id: 'SUBMIT_BILL_PAYMENT',
    method: 'post',
    path: 'mobile-bff/v1/payments/bill',
    respond: billPayment,
  },
  {
    id: 'GET_DEBIT_ACCOUNTS_AND_BILLERS',
    method: 'get',
    path: 'mobile-bff/v1/customers/debit-bills',
    respond: () => ({ debits: [simAccounts.current, simAccounts.joint], billers: simBillers }),
  },
] as const satisfies readonly SimRoute[];
