/*
 * Runs the bill thunks and the bill payment hook against a simulated backend and a real store. The
 * loading tests check which rejection each poor answer gives and where a good one ends up in the
 * state. The payment tests check refused answers, bills refused before any request is made, and
 * the exact request built from the chosen account and bill. Scenarios are set before the dispatch
 * that should meet them.
 */
import { act } from '@testing-library/react-native';
import { SCENARIOS, SIM_ROUTE_IDS, setScenario } from '../../../../../sim/backend';
import { renderHookWithStore } from '../../../../../test/harness';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import { createAppStore } from '../../../../app/store/store';
import { paymentsTestState, requestsSentBy } from '../testing';
import { getDebitAccountsAndBillersThunk, submitBillPaymentThunk, useBills } from './index';

// The thunks send through the HTTP client, so it is configured once before any of them runs.
beforeAll(() => configureHttpClient());

const answer = (status: number, body: unknown) => ({ kind: 'status', status, body }) as const;
/**
 * A complete request with every field filled, so a case that blanks one or two fields fails for
 * those alone.
 */
const bill = {
  amount: '42.10',
  requestedExecutionDate: '2026-04-28',
  iban: 'IE29AIBK93115212345678',
  reference: '0012345678',
  billName: 'Electric Ireland',
  vendor: 'ELEC',
  paymentType: 'billpay-bene',
  idempotencyKey: 'key-1',
};

describe('debit accounts and billers', () => {
  it.each([
    [
      'no billers, even without accounts',
      answer(200, { debits: [], billers: [] }),
      'NO_BILLS_SETUP',
    ],
    ['answered 204', answer(204, { debits: [], billers: [{ billerId: 'B' }] }), false],
    // A bill without its key cannot be listed, so an answer of only such bills has none.
    [
      'only bills without a key',
      answer(200, { debits: [], billers: [{ descriptionShort: 'Electric Ireland' }, 'B'] }),
      'NO_BILLS_SETUP',
    ],
  ])('rejects %s', async (_, scenario, payload) => {
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS_AND_BILLERS, scenario);

    // A new store for each case keeps one case's state out of the next.
    const action = await createAppStore().dispatch(getDebitAccountsAndBillersThunk());

    expect(action.payload).toBe(payload);
  });

  it('keeps the billers and gives the accounts slice the debit accounts', async () => {
    const store = createAppStore();

    await store.dispatch(getDebitAccountsAndBillersThunk());

    expect(store.getState().bills.billers.map(biller => biller.descriptionShort)).toEqual([
      'Electric Ireland',
      'Bord Gáis Energy',
      'Uisce Éireann',
    ]);
    // One answer feeds two slices: the bills slice keeps only the billers, and the debit accounts
    // are found under `accounts`.
    expect(store.getState().accounts.debitAccounts).toHaveLength(2);
  });
});

describe('bill payment', () => {
  it.each([
    ['a 201', answer(201, { paymentId: 'P' }), { status: 201, data: { paymentId: 'P' } }],
    // Without its amount the confirmation has nothing to show.
    ['a 200 without an amount', answer(200, { paymentId: 'P' }), { status: 200 }],
    ['a refusal', SCENARIOS.badRequest('400-8201-1011'), { status: 400, code: '400-8201-1011' }],
  ])('rejects %s', async (_, scenario, payload) => {
    setScenario(SIM_ROUTE_IDS.SUBMIT_BILL_PAYMENT, scenario);

    const action = await createAppStore().dispatch(submitBillPaymentThunk(bill));

    // A partial match: the case without an amount pins only the status, though the payload carries
    // the body as well.
    expect(action.payload).toMatchObject(payload);
  });

  // A bill with no reference or no biller code pays no one's bill: the request never leaves.
  it.each([
    ['an empty reference', { reference: '' }],
    ['a blank biller code', { vendor: '  ' }],
    ['neither', { reference: '', vendor: '' }],
  ])('refuses %s without sending it', async (_, blanks) => {
    let payload: unknown;
    // The helper returns the requests sent while the callback runs, so the thunk's payload is
    // carried out through the outer variable.
    const requests = await requestsSentBy(async () => {
      payload = (await createAppStore().dispatch(submitBillPaymentThunk({ ...bill, ...blanks })))
        .payload;
    });

    // `false` alone would not show that nothing was sent, as other failures could share it; the
    // empty request list does.
    expect(payload).toBe(false);
    expect(requests).toEqual([]);
  });

  // The hook takes the account and bill from the store and the rest from its caller. On the way
  // `debitIban` becomes `iban`, `descriptionShort` becomes `billName` and `utilityCode` becomes
  // `vendor`.
  it('sends the chosen account and bill with the type and key as headers', async () => {
    const { result } = renderHookWithStore(() => useBills(), {
      state: paymentsTestState(
        {},
        {
          debitAccountChosen: { displayName: 'Current Account', debitIban: bill.iban },
          billChosen: {
            descriptionShort: bill.billName,
            reference: bill.reference,
            utilityCode: 'ELEC',
          },
        },
      ),
    });

    // Wrapped in `act` because the hook's loading flag changes while the request runs.
    const [request] = await requestsSentBy(() =>
      act(() =>
        result.current.submitBillPayment({
          amount: '42.10',
          requestedExecutionDate: '2026-04-28',
          idempotencyKey: 'key-7',
        }),
      ),
    );

    expect(request).toMatchObject({
      path: '/mobile-bff/v1/payments/bill',
      headers: { 'bff-payment-type': 'billpay-bene', 'idempotency-key': 'key-7' },
      body: {
        amount: '42.10',
        requestedExecutionDate: '2026-04-28',
        iban: bill.iban,
        reference: bill.reference,
        billName: bill.billName,
        vendor: 'ELEC',
      },
    });
    // `toMatchObject` ignores extra keys, so the count of six is what proves that the payment type
    // and the idempotency key stay out of the body.
    expect(Object.keys(request?.body as object)).toHaveLength(6);
  });
});
