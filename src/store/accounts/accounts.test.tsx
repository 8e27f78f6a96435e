/*
 * Exercises the account loads from the backend or host answer through to the store and the hooks
 * that read it. A test first sets the answer for a route, then dispatches a thunk or calls a hook
 * function, and checks the action's payload, the slice state or the hook's result. Stores are
 * created per test, so lists and statuses start from their initial values. The cases cover when a
 * transfer between own accounts is refused, which statuses a load accepts, what a failure or reset
 * leaves in place and which records are dropped.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SCENARIOS, setScenario, type SimRouteId } from '../../../sim/backend';
import { simulatedHost } from '../../../sim/host';
import {
  getDebitAccountsAndBillersThunk,
  setDebitAccountChosen,
} from '../../features/payments/state';
import { configureHttpClient } from '../../services';
import { createAppStore } from '../../app/store/store';
import { useAccounts, useDebitCreditAccounts } from './hooks';
import {
  getCASAccounts,
  getDebitAccounts,
  getDebitCreditAccountsThunk,
  getEligibleAccountsPayAContact,
} from './thunks';
import { getIsRejectedEligibilityPaCAccountsSelector } from './accountsSlice';
import { renderHookWithStore } from '../../../test/harness';

/**
 * The IBAN follows from the number unless given, so '11111111' yields 'IE00QOV11111111' and
 * accounts with different numbers also differ by IBAN, the field the transfer list compares.
 */
const account = (accountNumber: string, iban = `IE00QOV${accountNumber}`) => ({
  accountNumber,
  iban,
  displayName: `Account ${accountNumber}`,
  accountType: 'CURRENT',
  balance: { amount: '10.00', currency: 'EUR' },
});

const A = account('11111111');
const B = account('22222222');

const answer = (routeId: SimRouteId, body: unknown, status = 200) =>
  setScenario(routeId, { kind: 'status', status, body });

// The arrow returns the promise, so jest waits for the configuration to finish before the first
// load starts.
beforeAll(() => configureHttpClient());

describe('transfer between own accounts', () => {
  // None of these answers offers a debit account together with a different credit account, whether
  // a list is empty, absent or holds only the same account.
  it.each([
    ['the same account as debit and credit', { debits: [A], credits: [A] }],
    ['two debits and no credits', { debits: [A, B], credits: [] }],
    ['two debits and credits absent', { debits: [A, B] }],
    ['no debits', { debits: [], credits: [A, B] }],
  ])('is refused with %s', async (_, body) => {
    answer('GET_DEBIT_CREDIT_ACCOUNTS', body);
    const store = createAppStore();

    const action = await store.dispatch(getDebitCreditAccountsThunk());

    expect(action.payload).toBe('ONE_ACCOUNT_ERROR');
    // The slice takes the lists only from a fulfilled load, so a refused answer leaves the credit
    // accounts at their initial empty list, even when it contained some.
    expect(store.getState().accounts.creditAccounts).toEqual([]);
  });

  // An account may appear on both sides as long as another one is left to pay into: with [A] and
  // [A, B] a transfer from A to B remains possible.
  it.each([
    ['one debit and another credit', [A], [B]],
    ['one debit and both as credits', [A], [A, B]],
  ])('is allowed with %s', async (_, debits, credits) => {
    answer('GET_DEBIT_CREDIT_ACCOUNTS', { debits, credits });
    const store = createAppStore();

    const action = await store.dispatch(getDebitCreditAccountsThunk());

    expect(action.payload).toEqual({ debits, credits });
    expect(store.getState().accounts).toMatchObject({
      debitAccounts: debits,
      creditAccounts: credits,
    });
  });

  it('lists the credit accounts other than the chosen debit account', async () => {
    // An account without an IBAN cannot be paid into: it is never listed.
    const noIban = account('33333333', '');
    answer('GET_DEBIT_CREDIT_ACCOUNTS', { debits: [A], credits: [A, B, noIban] });
    const { result, store } = renderHookWithStore(useAccounts);
    await act(() => store.dispatch(getDebitCreditAccountsThunk()));

    // Before a debit account is chosen, A is offered too; choosing A by its IBAN below leaves only
    // B.
    expect(result.current.ownToAccounts).toEqual([A, B]);
    act(() => {
      store.dispatch(setDebitAccountChosen({ displayName: A.displayName, debitIban: A.iban }));
    });
    const ownToAccounts = result.current.ownToAccounts;
    expect(ownToAccounts).toEqual([B]);

    act(() => result.current.resetAccountRequestStatus());
    // Checks identity, because a rebuilt array with the same content would pass toEqual. The reset
    // touches neither the credit accounts nor the chosen IBAN, so the list must be the same array
    // as before.
    expect(result.current.ownToAccounts).toBe(ownToAccounts);
  });

  // The slice has no status field for this load and stores only its two lists, so the hook's idle
  // and loading flags have to come from the separate table.
  it('tracks the load in the request-status table only', async () => {
    answer('GET_DEBIT_CREDIT_ACCOUNTS', { debits: [A], credits: [B] });
    const { result } = renderHookWithStore(useDebitCreditAccounts);
    expect(result.current.isIdle).toBe(true);

    await act(async () => {
      await expect(result.current.getDebitCreditAccounts()).resolves.toEqual({
        debits: [A],
        credits: [B],
      });
    });
    expect(result.current).toMatchObject({ isIdle: false, isLoading: false, debitAccounts: [A] });

    act(() => result.current.resetRequestStatus());
    expect(result.current.isIdle).toBe(true);
  });
});

describe('account loads', () => {
  it('the debit load rejects with false on a status other than 200', async () => {
    // Axios counts 202 as a success by default, yet this load accepts only 200; its payload is
    // then a bare false rather than an error body.
    answer('GET_DEBIT_ACCOUNTS', { accounts: [A] }, 202);

    const action = await createAppStore().dispatch(getDebitAccounts());

    expect(action.payload).toBe(false);
  });

  it('the debit-and-credit load rejects with false on a status other than 200', async () => {
    answer('GET_DEBIT_CREDIT_ACCOUNTS', { debits: [A], credits: [B] }, 202);

    const action = await createAppStore().dispatch(getDebitCreditAccountsThunk());

    expect(action.payload).toBe(false);
  });

  it('the pay-a-contact load takes any status', async () => {
    // The same 202 that the two loads above turn down is accepted here, and both the list and the
    // status are written.
    answer('GET_ELIGIBLE_ACCOUNTS_PAC', { accounts: [A] }, 202);
    const store = createAppStore();

    await store.dispatch(getEligibleAccountsPayAContact());

    expect(store.getState().accounts.eligibleAccountPaC).toEqual([A]);
    expect(store.getState().accounts.eligibleAccountPaCRequestStatus).toBe('fulfilled');
  });

  it('the pay-a-contact load is seen as rejected when the call fails', async () => {
    setScenario('GET_ELIGIBLE_ACCOUNTS_PAC', SCENARIOS.serverError);
    const store = createAppStore();

    // The dispatch resolves even though the call fails, so the failure has to be read from the
    // state.
    await store.dispatch(getEligibleAccountsPayAContact());

    expect(getIsRejectedEligibilityPaCAccountsSelector(store.getState())).toBe(true);
  });

  it('a failed debit load keeps the earlier list and passes the backend error on', async () => {
    answer('GET_DEBIT_ACCOUNTS', { accounts: [A, B] });
    const { result } = renderHookWithStore(useAccounts);
    // Nothing has been requested yet: the hook reports loading while the status is still idle, so
    // false means that a load has finished one way or the other.
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.getDebitAccounts());
    expect(result.current).toMatchObject({
      isSuccess: true,
      isLoading: false,
      status: 'fulfilled',
    });

    setScenario('GET_DEBIT_ACCOUNTS', SCENARIOS.serverError);
    await act(async () => {
      // Unlike a plain dispatch, the hook's function rejects, and it does so with the backend's
      // error body, so a caller has to handle the failure.
      await expect(result.current.getDebitAccounts()).rejects.toMatchObject({
        code: '500-8201-3012',
      });
    });

    // A rejected load changes the status but not the list, so the accounts of the first load are
    // still there.
    expect(result.current).toMatchObject({ isSuccess: false, debitAccounts: [A, B] });
  });

  it('the reset puts the list loads back to idle and keeps lists and eligibility status', async () => {
    const { result, store } = renderHookWithStore(useAccounts);
    await act(() => result.current.getDebitAccounts());
    await act(() => result.current.getCASAccounts('debit'));
    const loaded = result.current.debitAccounts;
    const eligibilityStatus = store.getState().accounts.additionalAccountsEligibilityStatus;

    // Both list loads have finished by now, so the return to idle is a real change. The hook then
    // counts as loading again although its accounts are still present.
    act(() => result.current.resetAccountRequestStatus());

    expect(result.current).toMatchObject({
      isLoading: true,
      status: 'idle',
      debitAccounts: loaded,
    });
    expect(store.getState().accounts).toMatchObject({
      CASAccountsRequestStatus: 'idle',
      eligibleAccountPaCRequestStatus: 'idle',
      additionalAccountsEligibilityStatus: eligibilityStatus,
    });
    expect(store.getState().accounts.CASAccounts).not.toHaveLength(0);
  });

  it('the bills load replaces the debit accounts and leaves the debit status alone', async () => {
    const store = createAppStore();
    answer('GET_DEBIT_ACCOUNTS_AND_BILLERS', {
      debits: [B],
      billers: [{ billerId: 'B1', descriptionShort: 'Power', reference: 'R', utilityCode: 'U' }],
    });

    await store.dispatch(getDebitAccountsAndBillersThunk());

    // The debit status belongs to the debit load alone, so it stays idle even though the list has
    // been filled by another route.
    expect(store.getState().accounts).toMatchObject({
      debitAccounts: [B],
      debitAccountsRequestStatus: 'idle',
    });
  });

  // Each record is wrong in one field a customer needs to pick the account and pay from it.
  const UNREADABLE = [
    { ...A, accountNumber: undefined },
    { ...A, accountNumber: 11111111 },
    { ...A, iban: '' },
    { ...A, displayName: null },
    { ...A, balance: { amount: 'ten', currency: 'EUR' } },
    { ...A, balance: { amount: '10.00' } },
    [A],
  ];

  // Each answer puts the seven unreadable records ahead of a good one, and all three loads write
  // the same debit list. In the last row the credits end in A, not B, because a single account on
  // both sides would be refused before the lists are stored.
  it.each<[string, SimRouteId, object, (store: ReturnType<typeof createAppStore>) => unknown]>([
    [
      'debit',
      'GET_DEBIT_ACCOUNTS',
      { accounts: [...UNREADABLE, B] },
      store => store.dispatch(getDebitAccounts()),
    ],
    [
      'bills',
      'GET_DEBIT_ACCOUNTS_AND_BILLERS',
      {
        debits: [...UNREADABLE, B],
        billers: [{ billerId: 'B1', descriptionShort: 'Power', reference: 'R', utilityCode: 'U' }],
      },
      store => store.dispatch(getDebitAccountsAndBillersThunk()),
    ],
    [
      'debit-and-credit',
      'GET_DEBIT_CREDIT_ACCOUNTS',
      { debits: [...UNREADABLE, B], credits: [...UNREADABLE, A] },
      store => store.dispatch(getDebitCreditAccountsThunk()),
    ],
  ])('the %s load lists only accounts the customer can act on', async (_, routeId, body, load) => {
    answer(routeId, body);
    const store = createAppStore();

    await load(store);

    expect(store.getState().accounts.debitAccounts).toEqual([B]);
  });

  it('the pay-a-contact load drops unreadable records too, and a list of none is none', async () => {
    answer('GET_ELIGIBLE_ACCOUNTS_PAC', { accounts: UNREADABLE });
    const store = createAppStore();

    await store.dispatch(getEligibleAccountsPayAContact());

    // An answer whose records are all dropped still counts as a successful load, so the empty list
    // comes with the status fulfilled, not rejected.
    expect(store.getState().accounts).toMatchObject({
      eligibleAccountPaC: [],
      eligibleAccountPaCRequestStatus: 'fulfilled',
    });
  });

  it('host accounts come from the host by type; a host failure keeps the list', async () => {
    const store = createAppStore();
    await store.dispatch(getCASAccounts('xfertermdeposit'));
    // The account type given to the thunk has to reach the host unchanged, as its only argument.
    expect(simulatedHost.callsOf('RNCASAdapter', 'getCASAccounts')[0]?.args).toEqual([
      'xfertermdeposit',
    ]);
    const loaded = store.getState().accounts.CASAccounts;
    expect(loaded[0]?.displayName).toBe('Current Account');

    simulatedHost.fail('RNCASAdapter', 'getCASAccounts', { code: 'E_CAS' });
    await store.dispatch(getCASAccounts('debit'));

    await waitFor(() =>
      expect(store.getState().accounts.CASAccountsRequestStatus).toBe('rejected'),
    );
    // The failed load asked for another type, yet the stored array is the very same object, since
    // only a fulfilled load replaces it.
    expect(store.getState().accounts.CASAccounts).toBe(loaded);
  });
});
