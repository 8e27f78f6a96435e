/*
 * Exercises the payee list and the payee checks through their hooks and thunks, with a simulated
 * backend answering the requests. The list tests cover fetching, saving, renaming and the switch
 * to the payments profile as source. The check tests cover how failures are sorted between
 * `onError` and the caller, and what happens to a check that is overtaken or whose screen closes.
 * The last two tests depend on timing and use short delays to keep a request in flight.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import {
  SCENARIOS,
  SIM_ROUTE_IDS,
  setScenario,
  type BackendScenario,
} from '../../../../../sim/backend';
import { pathPattern } from '../../../../../sim/backend/route';
import { server } from '../../../../../sim/backend/server';
import { renderHookWithStore } from '../../../../../test/harness';
import { configureHttpClient } from '../../../../services';
import { createAppStore } from '../../../../app/store/store';
import { getPaymentsProfileThunk } from '../payments';
import { paymentsTestState, requestsSentBy } from '../testing';
import {
  getSavedPayeesThunk,
  savePayeeThunk,
  usePayees,
  useSavedPayees,
  useUpdatePayeeName,
  useValidateIbanWithAbort,
  useValidatePayeeIbanAndName,
  useValidatePayeeName,
} from './index';

beforeAll(() => configureHttpClient());

const answer = (status: number, body: unknown = {}): BackendScenario => ({
  kind: 'status',
  status,
  body,
});
/**
 * Fills in a message and empty data for each entry, and the spread lets the entry's own values
 * win: `{ code: '4012' }` keeps `data: {}`, which names no field.
 */
const errorBody = (code: string, entries: Array<{ code: string; data?: unknown }> = []) => ({
  status: 400,
  code,
  errors: entries.map(entry => ({ message: 'refused', data: {}, ...entry })),
});
const newPayee = { iban: 'IE29AIBK93115212345678', description: 'Aoife Walsh' };

describe('saved payees', () => {
  // Even a 204 rejects, although it is a success status and its scenario carries a list.
  it.each([
    ['answered 204', answer(204, { beneficiaries: [] })],
    ['failing', SCENARIOS.serverError],
    ['timing out', SCENARIOS.networkError],
  ])('a list %s rejects with false and keeps the list', async (_, scenario) => {
    const store = createAppStore();
    // A successful fetch comes first so that there is a list to lose; the failing scenario is set
    // only afterwards.
    await store.dispatch(getSavedPayeesThunk());
    const before = store.getState().payees.savedPayees;
    setScenario(SIM_ROUTE_IDS.GET_SAVED_PAYEES, scenario);

    const action = await store.dispatch(getSavedPayeesThunk());

    expect(action.payload).toBe(false);
    // Comparing the whole slice shows that the status is all that changed.
    expect(store.getState().payees).toEqual({ savedPayees: before, savedPayeesStatus: 'rejected' });
  });

  // A 200 does not count as a saved payee: the thunk rejects with the answer's status and data as
  // payload.
  it.each([
    [
      'answered 200',
      answer(200, { id: '7', ...newPayee }),
      { status: 200, data: { id: '7', ...newPayee } },
    ],
    ['refused', SCENARIOS.badRequest('400-8201-1018'), { status: 400, code: '400-8201-1018' }],
  ])('a save %s rejects and leaves the list', async (_, scenario, payload) => {
    setScenario(SIM_ROUTE_IDS.SAVE_PAYEE, scenario);
    const store = createAppStore();

    const action = await store.dispatch(savePayeeThunk(newPayee));

    expect(action.payload).toMatchObject(payload);
    expect(store.getState().payees.savedPayees).toEqual([]);
  });

  it('puts a saved payee last until the next fetch sorts it in', async () => {
    const { result } = renderHookWithStore(usePayees);
    // The list reports loading before anything has been fetched, so a screen does not start out by
    // showing an empty list.
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.getSavedPayees());
    expect(result.current.savedPayees.map(payee => payee.description)).toEqual([
      'Ciara Byrne',
      'Dublin Sports Club',
      'Lukas Weber',
    ]);

    await act(async () => {
      // The hook's `savePayee` resolves with the payee itself, not with a thunk action.
      await expect(result.current.savePayee(newPayee)).resolves.toMatchObject(newPayee);
    });
    // The new payee is appended at first, although 'Aoife Walsh' sorts before 'Ciara Byrne'; the
    // refetch below moves it to the front.
    expect(result.current.savedPayees.at(-1)?.description).toBe('Aoife Walsh');

    await act(() => result.current.getSavedPayees());
    expect(result.current.savedPayees[0]?.description).toBe('Aoife Walsh');
  });

  it('shows a renamed payee under its new name', async () => {
    // Both hooks run in one render and share a store, so the list can be read after the rename.
    const { result, store } = renderHookWithStore(() => ({
      payees: usePayees(),
      rename: useUpdatePayeeName(),
    }));
    const onSuccess = jest.fn();

    await act(() =>
      result.current.rename.updatePayeeName(
        { payeeId: '1002', payeeName: 'Sports Club' },
        { onSuccess, onError: jest.fn() },
      ),
    );
    // The test refetches to see the new name; the rename hook itself writes nothing to the store.
    await act(() => store.dispatch(getSavedPayeesThunk()));

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.payees.savedPayees.find(payee => payee.id === '1002')?.description).toBe(
      'Sports Club',
    );
    expect(result.current.rename.isLoadingUpdatePayeeName).toBe(false);
  });

  // Each id holds a character with a meaning in URLs. Unescaped, the first would climb to another
  // path, the second would start a query and the third would cut the path off at '#'.
  it.each(['1/../../customers', 'a?b=1', 'x#y'])(
    'keeps a payee id %p inside one path segment',
    async payeeId => {
      const { result } = renderHookWithStore(useUpdatePayeeName);

      const [request] = await requestsSentBy(() =>
        act(async () => {
          await result.current
            .updatePayeeName({ payeeId, payeeName: 'Sports Club' }, { onError: jest.fn() })
            .catch(() => undefined);
        }),
      );

      expect(request?.method).toBe('PUT');
      // For 'a?b=1' the last segment has to read 'a%3Fb%3D1'.
      expect(request?.path).toBe(`/mobile-bff/v1/beneficiaries/${encodeURIComponent(payeeId)}`);
      expect(request?.query).toEqual({});
    },
  );

  it('takes the list from the payments profile, in its order, while the liveness toggle is on', async () => {
    // The profile nests the list two levels deep under the same key. Zoe stands before Adam so
    // that any sorting would show.
    setScenario(
      'GET_PAYMENTS_PROFILE',
      answer(200, {
        beneficiaries: {
          beneficiaries: [
            { id: '2', description: 'Zoe', iban: 'IE2' },
            { id: '1', description: 'Adam', iban: 'IE1' },
          ],
        },
      }),
    );
    const { result, store } = renderHookWithStore(useSavedPayees, {
      state: paymentsTestState({ isLivenessCheckEnabled: true }),
    });
    expect(result.current.isLoading).toBe(true);

    await act(() => result.current.fetchSavedPayees());

    expect(result.current.savedPayees.map(payee => payee.description)).toEqual(['Zoe', 'Adam']);
    expect(result.current.isLoading).toBe(false);
    // The list's own status is still 'idle', which shows that the payees came from the profile and
    // not from the list request.
    expect(store.getState().payees.savedPayeesStatus).toBe('idle');
  });

  it('reports the profile failure as the list error while the liveness toggle is on', async () => {
    setScenario(SIM_ROUTE_IDS.GET_PAYMENTS_PROFILE, SCENARIOS.serverError);
    const { result, store } = renderHookWithStore(useSavedPayees, {
      state: paymentsTestState({ isLivenessCheckEnabled: true }),
    });

    // The profile thunk is dispatched directly, without the hook's own fetch, so the hook must
    // pick up the failure from the store.
    await act(() => store.dispatch(getPaymentsProfileThunk()));

    // An error and an empty list are reported together, so a screen has to look at `isError`
    // before it says there are no payees.
    expect(result.current).toMatchObject({ isError: true, isLoading: false, isNoPayees: true });
  });
});

describe('payee checks', () => {
  const query = { country: 'IE', iban: 'IE29AIBK93115212345678', payeeName: 'Aoife Walsh' };

  // Each row pairs an error body with the exact argument `onError` should get. An invalid IBAN
  // yields a different object from the three validation rows, without the field flags.
  it.each([
    {
      case: 'meaningless IBAN and name',
      body: errorBody('400-8201-1011', [
        { code: '1011', data: { field: 'iban' } },
        { code: '1011', data: { field: 'payeeName' } },
      ]),
      onError: {
        isMeaninglessIbanError: true,
        isMeaninglessPayeeNameError: true,
        isIncorrectIbanFormat: false,
      },
    },
    {
      case: 'a validation failure naming neither field',
      body: errorBody('400-8201-1011', [{ code: '4012' }]),
      onError: {
        isMeaninglessIbanError: false,
        isMeaninglessPayeeNameError: false,
        isIncorrectIbanFormat: false,
      },
    },
    {
      case: 'an IBAN in the wrong format',
      body: errorBody('400-8201-2015'),
      onError: {
        isMeaninglessIbanError: false,
        isMeaninglessPayeeNameError: false,
        isIncorrectIbanFormat: true,
      },
    },
    {
      case: 'an invalid IBAN',
      body: errorBody('400-8201-2014'),
      onError: { isInvalidIbanError: true },
    },
  ])('the IBAN-and-name check hands $case to onError', async ({ body, onError }) => {
    setScenario(SIM_ROUTE_IDS.PAYEE_IBAN_NAME_VALIDATION, answer(400, body));
    const { result } = renderHookWithStore(useValidatePayeeIbanAndName);
    // The callback returns 'shown' so the test can see that its return value becomes the result of
    // the check.
    const callbacks = { onError: jest.fn(() => 'shown'), onSuccess: jest.fn() };

    await act(async () => {
      await expect(result.current.validatePayeeIbanAndName(query, callbacks)).resolves.toBe(
        'shown',
      );
    });

    expect(callbacks.onError).toHaveBeenCalledWith(onError);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(result.current.isValidatingPayeeIbanAndName).toBe(false);
  });

  it.each([
    ['a time-out', SCENARIOS.networkError],
    ['a server error', SCENARIOS.serverError],
  ])('passes %s on to the caller', async (_, scenario) => {
    setScenario(SIM_ROUTE_IDS.VALIDATE_IBAN, scenario);
    const { result } = renderHookWithStore(useValidateIbanWithAbort);
    const onError = jest.fn();

    await act(async () => {
      // The assertion asks only that the promise rejects with something; that `onError` stays
      // silent is checked below.
      await expect(
        result.current.validateIban({ iban: query.iban }, { onError }),
      ).rejects.toBeDefined();
    });
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.isValidating).toBe(false);
  });

  it('the IBAN check tells an invalid IBAN from a validation failure', async () => {
    const { result } = renderHookWithStore(useValidateIbanWithAbort);
    const onError = jest.fn();

    await act(() =>
      result.current.validateIban({ iban: 'IE00AIBK93115212345678', country: 'IE' }, { onError }),
    );
    // The scenario is set between the two calls, so the first check gets the simulated backend's
    // own answer for an invalid IBAN and the second a format error.
    setScenario(SIM_ROUTE_IDS.VALIDATE_IBAN, answer(400, errorBody('400-8201-2015')));
    await act(() => result.current.validateIban({ iban: 'IE1', country: 'IE' }, { onError }));

    // The first call received `true`, the second no argument at all.
    expect(onError.mock.calls).toEqual([[true], []]);
  });

  it('the name check hands the IBAN-format code to onError as a validation error', async () => {
    // The same code sets `isIncorrectIbanFormat` in the IBAN-and-name check; here the sorter
    // passes the error body on unchanged.
    const body = errorBody('400-8201-2015');
    setScenario(SIM_ROUTE_IDS.PAYEE_NAME_VALIDATION, answer(400, body));
    const { result } = renderHookWithStore(useValidatePayeeName);
    const onError = jest.fn();

    await act(() => result.current.validatePayeeName({ payeeName: 'Aoife' }, { onError }));

    expect(onError).toHaveBeenCalledWith(body);
  });

  it('a newer check aborts the older one, whose answer never lands', async () => {
    // `aborted` is a function because the signal has to be read at the end of the test, not when
    // the request arrives.
    const seen: Array<{ iban: string | null; aborted: () => boolean }> = [];
    // A promise the handler resolves once the older request reaches it. The placeholder function
    // satisfies the compiler until the promise constructor replaces it.
    let olderArrived: () => void = () => undefined;
    const olderInFlight = new Promise<void>(resolve => {
      olderArrived = resolve;
    });
    server.use(
      http.get(pathPattern('mobile-bff/v1/payments/details'), async ({ request }) => {
        const iban = new URL(request.url).searchParams.get('iban');
        seen.push({ iban, aborted: () => request.signal.aborted });
        if (iban === 'OLD') {
          olderArrived();
          // Holds the older answer back long enough for the newer check to overtake it. It is an
          // invalid-IBAN error, so if it did land, `older.onError` would be called.
          await delay(100);
          return HttpResponse.json(errorBody('400-8201-2014'), { status: 400 });
        }
        return HttpResponse.json({ valid: true });
      }),
    );
    const { result } = renderHookWithStore(useValidateIbanWithAbort);
    const older = { onError: jest.fn(), onSuccess: jest.fn() };
    const newer = { onError: jest.fn(), onSuccess: jest.fn() };

    await act(async () => {
      const first = result.current.validateIban({ iban: 'OLD' }, older);
      // Starting the second check sooner could abort the first before the handler sees it, and
      // 'OLD' would be missing from `seen`.
      await olderInFlight;
      const second = result.current.validateIban({ iban: 'NEW' }, newer);
      // The overtaken check resolves with undefined instead of rejecting, so callers need no
      // special handling for an abort.
      await expect(first).resolves.toBeUndefined();
      await second;
      // Outlasts the 100 ms delay of the older answer, so a late callback would have happened
      // before the assertions run.
      await delay(150);
    });

    expect(seen.map(request => request.iban)).toEqual(['OLD', 'NEW']);
    expect(seen[0]?.aborted()).toBe(true);
    expect(older.onError).not.toHaveBeenCalled();
    expect(older.onSuccess).not.toHaveBeenCalled();
    expect(newer.onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isValidating).toBe(false);
  });

  it('aborts the check in flight when its screen closes', async () => {
    // With 100 ms until the answer, the unmount after about 10 ms falls while the request is open.
    setScenario(SIM_ROUTE_IDS.PAYEE_NAME_VALIDATION, SCENARIOS.success, { delayMs: 100 });
    const aborted: boolean[] = [];
    server.events.on('request:start', ({ request }) => {
      request.signal.addEventListener('abort', () => aborted.push(true));
    });
    const { result, unmount } = renderHookWithStore(useValidatePayeeName);
    const callbacks = { onError: jest.fn(), onSuccess: jest.fn() };

    let pending: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited, since waiting for it here would let the check finish
    // before the screen closes.
    act(() => {
      pending = result.current.validatePayeeName({ payeeName: 'Aoife' }, callbacks);
    });
    // Gives the request time to start, so that the listener above is attached to its signal before
    // the abort.
    await act(() => delay(10));
    unmount();
    await expect(pending).resolves.toBeUndefined();

    // Exactly one abort was seen, so the request itself was cancelled and not merely its answer
    // ignored.
    expect(aborted).toEqual([true]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    // The server is shared by the tests in this file, so a listener left on it would go on
    // recording their requests.
    server.events.removeAllListeners('request:start');
  });
});
