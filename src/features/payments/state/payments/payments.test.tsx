/*
 * Runs the payment thunks, the slice and the hooks over them against a simulated backend. A test
 * sets how a route answers where the default will not do, then dispatches a thunk or calls a hook,
 * and checks the settled action, the store or the request that was sent. Tables hold the status
 * rules, the three-state FIDO flag and the enrolment rules. Each test builds its own store, so
 * slice state does not carry over from one to the next.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  SCENARIOS,
  SIM_ROUTE_IDS,
  setScenario,
  type BackendScenario,
  type SimRouteId,
} from '../../../../../sim/backend';
import { simulatedHost } from '../../../../../sim/host';
import { renderHookWithStore } from '../../../../../test/harness';
import { configureHttpClient } from '../../../../services';
import { createAppStore } from '../../../../app/store/store';
import { useFidoCheck } from '../fido';
import { requestsSentBy, paymentsTestState } from '../testing';
import { usePayments, usePaymentsOptions, useReasonsForPayment } from './hooks';
import { getReasonForPaymentChosenSelector } from './selectors';
import {
  cancelPayment,
  executePayment,
  getPaymentsOptions,
  getPaymentsProfileThunk,
  submitPayment,
  submitSepaPayment,
} from './thunks';

beforeAll(() => configureHttpClient());

/**
 * The body defaults to an empty object, which is why the SEPA row answered 201 expects data {}.
 */
const answer = (status: number, body: unknown = {}): BackendScenario => ({
  kind: 'status',
  status,
  body,
});

/**
 * Mixes two fields that travel as headers with one that stays in the body, so the wire test can
 * tell them apart.
 */
const creation = {
  paymentType: 'sepa-domestic-open',
  idempotencyKey: 'key-1',
  instructedAmount: '25.50',
};
/**
 * Serves the cancellation rows as well as the execution rows.
 */
const execution = {
  paymentId: 'PMT-1',
  paymentType: 'sepa-domestic-open',
  authenticationMethod: 'sca_exempt',
};
const options = {
  debtorIban: 'IE29AIBK93115212345678',
  creditorIban: 'IE24BOFI90001723456789',
  currency: 'EUR',
};
/**
 * Taken from the scenario itself, so the expected rejection follows the simulated server's body if
 * that changes.
 */
const serverErrorBody = (SCENARIOS.serverError as { body: unknown }).body;

describe('status rules of the payment calls', () => {
  // One call and its outcome. The scenario is set on the route before run dispatches, and type is
  // compared with the end of the action's type.
  type Row = {
    name: string;
    route: SimRouteId;
    scenario: BackendScenario;
    /**
     * Dispatching inside run lets thunks with different arguments share one table; the common
     * result keeps just the action's type and payload.
     */
    run: (store: ReturnType<typeof createAppStore>) => Promise<{ type: string; payload?: unknown }>;
    type: 'fulfilled' | 'rejected';
    payload: unknown;
  };
  // Creations keep an answer of another status as { status, data }, while the other calls reduce
  // it to false. A failed request rejects with the server's body, except for a cancellation, which
  // gives false there too.
  const rows: Row[] = [
    {
      name: 'a domestic creation answered 200',
      route: SIM_ROUTE_IDS.SUBMIT_PAYMENT,
      scenario: answer(200, { paymentId: 'P' }),
      run: s => s.dispatch(submitPayment(creation)),
      type: 'fulfilled',
      payload: { paymentId: 'P' },
    },
    {
      name: 'a domestic creation answered 201',
      route: SIM_ROUTE_IDS.SUBMIT_PAYMENT,
      scenario: answer(201, { paymentId: 'P' }),
      // A 201 is a rejection even though its body holds a payment id; the payload carries that
      // body on to the caller.
      run: s => s.dispatch(submitPayment(creation)),
      type: 'rejected',
      payload: { status: 201, data: { paymentId: 'P' } },
    },
    {
      name: 'a domestic creation that fails',
      route: SIM_ROUTE_IDS.SUBMIT_PAYMENT,
      scenario: SCENARIOS.serverError,
      run: s => s.dispatch(submitPayment(creation)),
      type: 'rejected',
      payload: serverErrorBody,
    },
    {
      name: 'a SEPA creation answered 201',
      route: SIM_ROUTE_IDS.SUBMIT_SEPA_PAYMENT,
      scenario: answer(201),
      run: s => s.dispatch(submitSepaPayment(creation)),
      type: 'rejected',
      payload: { status: 201, data: {} },
    },
    {
      name: 'an execution answered 200 without a body',
      route: SIM_ROUTE_IDS.EXECUTE_PAYMENT,
      scenario: SCENARIOS.emptyBody,
      // An empty answer holds no record, so the thunk puts {} in its place and the execution still
      // counts as done.
      run: s => s.dispatch(executePayment(execution)),
      type: 'fulfilled',
      payload: {},
    },
    {
      name: 'an execution answered 202',
      route: SIM_ROUTE_IDS.EXECUTE_PAYMENT,
      scenario: answer(202),
      run: s => s.dispatch(executePayment(execution)),
      type: 'rejected',
      payload: false,
    },
    {
      name: 'an execution that times out on the server',
      route: SIM_ROUTE_IDS.EXECUTE_PAYMENT,
      scenario: SCENARIOS.serverError,
      run: s => s.dispatch(executePayment(execution)),
      type: 'rejected',
      payload: serverErrorBody,
    },
    {
      name: 'a cancellation answered 202',
      route: SIM_ROUTE_IDS.CANCEL_PAYMENT,
      scenario: answer(202),
      run: s => s.dispatch(cancelPayment(execution)),
      type: 'rejected',
      payload: false,
    },
    {
      name: 'a cancellation that fails',
      route: SIM_ROUTE_IDS.CANCEL_PAYMENT,
      scenario: SCENARIOS.serverError,
      run: s => s.dispatch(cancelPayment(execution)),
      type: 'rejected',
      payload: false,
    },
    {
      name: 'options answered 204',
      route: SIM_ROUTE_IDS.GET_PAYMENTS_OPTIONS,
      scenario: answer(204),
      run: s => s.dispatch(getPaymentsOptions(options)),
      type: 'rejected',
      payload: false,
    },
    {
      name: 'options without a list',
      route: SIM_ROUTE_IDS.GET_PAYMENTS_OPTIONS,
      scenario: answer(200, { paymentOptions: 'none' }),
      // The status is 200 and the body is a record, but paymentOptions is a text, so the array
      // check rejects with the fixed message.
      run: s => s.dispatch(getPaymentsOptions(options)),
      type: 'rejected',
      payload: 'Malformed payment options',
    },
    {
      name: 'options that fail',
      route: SIM_ROUTE_IDS.GET_PAYMENTS_OPTIONS,
      scenario: SCENARIOS.serverError,
      run: s => s.dispatch(getPaymentsOptions(options)),
      type: 'rejected',
      payload: serverErrorBody,
    },
    {
      name: 'a profile answered 204',
      route: SIM_ROUTE_IDS.GET_PAYMENTS_PROFILE,
      scenario: answer(204),
      run: s => s.dispatch(getPaymentsProfileThunk()),
      type: 'rejected',
      payload: false,
    },
    {
      name: 'a profile that fails',
      route: SIM_ROUTE_IDS.GET_PAYMENTS_PROFILE,
      scenario: SCENARIOS.serverError,
      run: s => s.dispatch(getPaymentsProfileThunk()),
      type: 'rejected',
      payload: serverErrorBody,
    },
  ];

  it.each(rows)('$name is $type', async ({ route, scenario, run, type, payload }) => {
    setScenario(route, scenario);
    const store = createAppStore();

    // A dispatched thunk resolves to its final action even when it is rejected, so a failing row
    // needs no try block.
    const action = await run(store);

    // Toolkit ends the action type with the outcome, as in 'payments/submitPayment/fulfilled', so
    // the suffix tells how the call settled.
    expect(action.type.endsWith(type)).toBe(true);
    expect(action.payload).toEqual(payload);
  });

  // The outcome of one call is stored twice: in a named field of the slice and under the thunk's
  // type in the table. No cancellation is dispatched, so its status stays idle.
  it('records each call in the slice and in the request-status table', async () => {
    const store = createAppStore();
    await store.dispatch(submitPayment(creation));
    setScenario(SIM_ROUTE_IDS.EXECUTE_PAYMENT, SCENARIOS.serverError);
    await store.dispatch(executePayment(execution));

    expect(store.getState().payment).toMatchObject({
      submitPaymentStatus: 'fulfilled',
      executePaymentStatus: 'rejected',
      cancelPaymentStatus: 'idle',
    });
    expect(store.getState().requestStatuses).toMatchObject({
      'payments/submitPayment': 'fulfilled',
      'payments/executePayment': 'rejected',
    });
  });
});

describe('the payments profile', () => {
  // The answer leaves out ageEligibleForDaon and brings one malformed asset, so a missing field
  // and a bad entry are covered by a single load.
  it('replaces the profile fields and drops a content entry that is no JSON', async () => {
    setScenario(
      'GET_PAYMENTS_PROFILE',
      answer(200, {
        domesticLimits: { availableLimit: 10000, baseLimit: 1000 },
        daonAvailable: true,
        reasonsForPayment: { 'pay-rent': 'Paying rent' },
        cmsAssets: { 'daon-registration-banner': '{"title":"Banner"}', broken: '{oops' },
        beneficiaries: { beneficiaries: [{ id: '9', description: 'Zoe', iban: 'IE1' }] },
      }),
    );
    const store = createAppStore();

    const action = await store.dispatch(getPaymentsProfileThunk());

    // The good entry has been parsed from text into an object; the unreadable one is undefined and
    // does not fail the load.
    expect(action.payload).toMatchObject({
      cmsAssets: { 'daon-registration-banner': { title: 'Banner' }, broken: undefined },
    });
    expect(store.getState().payment).toMatchObject({
      domesticLimits: { availableLimit: 10000, baseLimit: 1000 },
      daonAvailable: true,
      reasonsForPayment: { 'pay-rent': 'Paying rent' },
    });
    expect(store.getState().payment.ageEligibleForDaon).toBeUndefined();
    // The chosen key is not among the new reasons, so no text is chosen until the customer picks.
    expect(getReasonForPaymentChosenSelector(store.getState())).toBeUndefined();
    // The profile's beneficiaries land in the payees slice, so one request fills two slices.
    expect(store.getState().payees.savedPayees).toEqual([
      { id: '9', description: 'Zoe', iban: 'IE1' },
    ]);
    // One log entry, for the one asset that could not be parsed.
    expect(simulatedHost.callsOf('ErrorLoggerAdapter', 'logException')).toHaveLength(1);
  });

  // Without reasonsForPayment in the answer the slice falls back to its defaults. The default key
  // is among them, so a text is chosen here, unlike in the test above.
  it('keeps the default reasons when a profile brings none', async () => {
    setScenario(SIM_ROUTE_IDS.GET_PAYMENTS_PROFILE, answer(200, { daonAvailable: false }));
    const { result, store } = renderHookWithStore(useReasonsForPayment);

    await act(() => store.dispatch(getPaymentsProfileThunk()));

    expect(Object.values(result.current.reasonsForPayment)).toHaveLength(7);
    expect(result.current.reasonForPaymentChosen).toBe('Request from a text or call');
  });
});

describe('payment options', () => {
  it('takes the SEPA option and clears it when a later answer has none', async () => {
    const { result } = renderHookWithStore(usePaymentsOptions);
    // Loading is already true before the first request, so a screen does not start out with empty
    // options.
    expect(result.current.isLoading).toBe(true);

    // Inside act, the store update and the re-render are finished before result.current is read
    // again.
    await act(async () => {
      await expect(result.current.getPaymentsOptions()).resolves.toMatchObject({
        paymentOption: 'SEPA',
      });
    });
    expect(result.current).toMatchObject({ executionCutOffTime: '15:30', isLoading: false });

    setScenario(
      'GET_PAYMENTS_OPTIONS',
      answer(200, { paymentOptions: [{ paymentOption: 'SWIFT' }] }),
    );
    await act(() => result.current.getPaymentsOptions());
    // The '15:30' of the first answer must not linger: with only SWIFT on offer the thunk fulfils
    // with undefined, and the slice clears both fields.
    expect(result.current.executionCutOffTime).toBeUndefined();
    expect(result.current.isOnUs).toBeUndefined();
  });
});

describe('isFidoEnabled', () => {
  // Stands for unset, which differs from false: when the deciding input is unset the body has no
  // isFidoEnabled, when it is false the body sends false. With toggle true, availability unset and
  // age false the flag is unset, because availability is reached before age. The v4 path needs all
  // three to be true.
  const U = undefined;
  // Inputs are read in order: toggle, availability, age; the first unset or false one decides.
  it.each([
    { toggle: true, daon: true, age: true, flag: true, path: '/mobile-bff/v4/payments/domestic' },
    { toggle: false, daon: U, age: U, flag: false, path: '/mobile-bff/v2/payments/domestic' },
    { toggle: true, daon: false, age: U, flag: false, path: '/mobile-bff/v2/payments/domestic' },
    { toggle: true, daon: true, age: false, flag: false, path: '/mobile-bff/v2/payments/domestic' },
    { toggle: U, daon: false, age: false, flag: U, path: '/mobile-bff/v2/payments/domestic' },
    { toggle: true, daon: U, age: false, flag: U, path: '/mobile-bff/v2/payments/domestic' },
    { toggle: true, daon: true, age: U, flag: U, path: '/mobile-bff/v2/payments/domestic' },
    { toggle: U, daon: true, age: true, flag: U, path: '/mobile-bff/v2/payments/domestic' },
  ])(
    'toggle $toggle, availability $daon, age $age: $flag',
    async ({ toggle, daon, age, flag, path }) => {
      // Toggles and profile fields are put into the store at the start, so no profile has to be
      // loaded before submitting.
      const { result } = renderHookWithStore(usePayments, {
        state: paymentsTestState(
          { isLivenessCheckEnabled: toggle },
          { daonAvailable: daon, ageEligibleForDaon: age },
        ),
      });

      const [request] = await requestsSentBy(() =>
        act(() => result.current.submitPayment(creation)),
      );

      expect(request?.path).toBe(path);
      const body = request?.body as Record<string, unknown>;
      // Reading the field would give undefined both for a missing key and for a key without a
      // value, so the key itself is checked.
      if (flag === undefined) {
        expect(body).not.toHaveProperty('isFidoEnabled');
      } else {
        expect(body.isFidoEnabled).toBe(flag);
      }
    },
  );
});

describe('the FIDO rules', () => {
  // Both profile inputs of the FIDO flag are on, so cases that spread this differ in trust,
  // enrolment and registration alone.
  const enabled = { daonAvailable: true, ageEligibleForDaon: true };
  // With every toggle on, the payment state decides the flags; the last test of this block leaves
  // the enrolment toggles out.
  const allToggles = {
    isLivenessCheckEnabled: true,
    isLivenessEnrolmentEnabled: true,
    isLivenessReEnrolmentEnabled: true,
  };
  // With FIDO on, enrolment needs a trusted device and livenessCheckEnrolled false, while
  // re-enrolment needs it true and isAppFidoRegistered false. Eligibility follows from being
  // enrolled, even when re-enrolment is due. An unset field counts as neither true nor false, so
  // it raises no flag.
  it.each([
    {
      case: 'enrolment: a trusted device not enrolled',
      payment: { ...enabled, deviceTrustedForLiveness: true, livenessCheckEnrolled: false },
      flags: {
        isFidoEnrolmentRequired: true,
        isFidoReEnrolmentRequired: false,
        isEligibleForLivenessCheck: false,
      },
    },
    {
      case: 'no enrolment while the device is not trusted',
      payment: { ...enabled, deviceTrustedForLiveness: false, livenessCheckEnrolled: false },
      flags: {
        isFidoEnrolmentRequired: false,
        isFidoReEnrolmentRequired: false,
        isEligibleForLivenessCheck: false,
      },
    },
    {
      case: 're-enrolment: enrolled, but not on this device',
      payment: { ...enabled, livenessCheckEnrolled: true, isAppFidoRegistered: false },
      flags: {
        isFidoEnrolmentRequired: false,
        isFidoReEnrolmentRequired: true,
        isEligibleForLivenessCheck: true,
      },
    },
    {
      case: 'no re-enrolment when the host gave no registration flag',
      payment: { ...enabled, livenessCheckEnrolled: true },
      flags: {
        isFidoEnrolmentRequired: false,
        isFidoReEnrolmentRequired: false,
        isEligibleForLivenessCheck: true,
      },
    },
    {
      case: 'nothing while the enrolment is unknown',
      payment: { ...enabled, deviceTrustedForLiveness: true, isAppFidoRegistered: false },
      flags: {
        isFidoEnrolmentRequired: false,
        isFidoReEnrolmentRequired: false,
        isEligibleForLivenessCheck: false,
      },
    },
    {
      case: 'nothing while FIDO is off',
      payment: {
        daonAvailable: false,
        ageEligibleForDaon: true,
        deviceTrustedForLiveness: true,
        livenessCheckEnrolled: false,
      },
      flags: {
        isFidoEnrolmentRequired: false,
        isFidoReEnrolmentRequired: false,
        isEligibleForLivenessCheck: false,
      },
    },
  ])('$case', ({ payment, flags }) => {
    const { result } = renderHookWithStore(useFidoCheck, {
      state: paymentsTestState(allToggles, payment),
    });

    expect(result.current).toMatchObject(flags);
  });

  // The payment state equals the first case above, where enrolment was required. Here just the
  // liveness toggle is set, so FIDO is enabled but no enrolment is asked for.
  it('needs the enrolment toggles for enrolment and re-enrolment', () => {
    const { result } = renderHookWithStore(useFidoCheck, {
      state: paymentsTestState(
        { isLivenessCheckEnabled: true },
        { ...enabled, deviceTrustedForLiveness: true, livenessCheckEnrolled: false },
      ),
    });

    expect(result.current).toEqual({
      isFidoEnabled: true,
      isFidoEnrolmentRequired: false,
      isFidoReEnrolmentRequired: false,
      isEligibleForLivenessCheck: false,
    });
  });
});

describe('what goes on the wire', () => {
  // Each of the three calls has its own idempotency key, so a header taken from another call would
  // show.
  it('sends the payment type and key as headers, never in the body', async () => {
    const { result } = renderHookWithStore(usePayments);

    const [created, executed, cancelled] = await requestsSentBy(async () => {
      await act(() => result.current.submitPayment(creation));
      await act(() =>
        result.current.executePayment({
          ...execution,
          idempotencyKey: 'key-2',
          mobileNumber: '+353871234567',
        }),
      );
      await act(() =>
        result.current.cancelPayment({
          paymentId: 'PMT-2',
          paymentType: 'sepa-domestic-open',
          idempotencyKey: 'key-3',
        }),
      );
    });

    expect(created?.headers).toMatchObject({
      'bff-payment-type': 'sepa-domestic-open',
      'idempotency-key': 'key-1',
    });
    // Matched in full: the type and the key have left the body once they are headers.
    expect(created?.body).toEqual({ instructedAmount: '25.50' });
    // The flat mobileNumber is sent nested under credit, and the payment id goes into the path.
    expect(executed).toMatchObject({
      path: '/mobile-bff/v1/payments/PMT-1/execution',
      headers: { 'bff-payment-type': 'sepa-domestic-open', 'idempotency-key': 'key-2' },
      body: { authenticationMethod: 'sca_exempt', credit: { mobileNumber: '+353871234567' } },
    });
    // toMatchObject lets extra keys pass, so the key list is compared as well; an id, type or
    // idempotency key left in the body would fail here.
    expect(Object.keys(executed?.body as object).sort()).toEqual([
      'authenticationMethod',
      'credit',
    ]);
    expect(cancelled).toMatchObject({
      path: '/mobile-bff/v1/payments/PMT-2/cancellation',
      headers: { 'idempotency-key': 'key-3' },
      body: {},
    });
  });

  // The hook picks the endpoint by payment type. The '-bene' ending does not decide it:
  // 'sepa-nondomestic-bene' goes international and 'sepa-domestic-bene' stays domestic.
  it('creates a SEPA payment on the international path for the two non-domestic types', async () => {
    const { result } = renderHookWithStore(usePayments);

    const requests = await requestsSentBy(async () => {
      await act(() =>
        result.current.submitPayment({ ...creation, paymentType: 'sepa-nondomestic-open' }),
      );
      await act(() =>
        result.current.submitPayment({ ...creation, paymentType: 'sepa-nondomestic-bene' }),
      );
      await act(() =>
        result.current.submitPayment({ ...creation, paymentType: 'sepa-domestic-bene' }),
      );
    });

    expect(requests.map(request => request.path)).toEqual([
      '/mobile-bff/v3/payments/international',
      '/mobile-bff/v3/payments/international',
      '/mobile-bff/v4/payments/domestic',
    ]);
  });

  it('is busy while either creation is pending', async () => {
    // The delay holds the request open so that the busy state can be observed.
    setScenario(SIM_ROUTE_IDS.SUBMIT_SEPA_PAYMENT, SCENARIOS.success, { delayMs: 50 });
    const { result } = renderHookWithStore(usePayments);

    let pending: Promise<unknown> = Promise.resolve();
    // This act is synchronous: it applies the pending action and returns without waiting for the
    // answer. Awaiting the call here would skip the busy phase.
    act(() => {
      pending = result.current.submitPayment({ ...creation, paymentType: 'sepa-nondomestic-open' });
    });
    expect(result.current.isSubmittingPayment).toBe(true);
    await act(() => pending);
    expect(result.current.isSubmittingPayment).toBe(false);
  });

  // Each id has a character that would change the URL if inserted raw: a slash adds a segment, ?
  // starts a query and # a fragment. Encoded, 'a/b' becomes 'a%2Fb' and '../cancellation' becomes
  // '..%2Fcancellation'.
  it.each(['a/b', 'x?y=1', 'x#y', '../cancellation'])(
    'keeps a payment id %p inside one path segment',
    async paymentId => {
      const store = createAppStore();

      const [executed, cancelled] = await requestsSentBy(async () => {
        await store.dispatch(executePayment({ ...execution, paymentId }));
        await store.dispatch(cancelPayment({ ...execution, paymentId }));
      });

      expect(executed?.path).toBe(
        `/mobile-bff/v1/payments/${encodeURIComponent(paymentId)}/execution`,
      );
      // For 'x?y=1' this shows that the question mark did not start a query.
      expect(executed?.query).toEqual({});
      expect(cancelled?.path).toBe(
        `/mobile-bff/v1/payments/${encodeURIComponent(paymentId)}/cancellation`,
      );
    },
  );

  // encodeURIComponent leaves dots alone, so '..' would survive encoding and URL normalisation
  // would then remove the segment before it. The call is refused before anything is sent, and the
  // action ends as rejected.
  it('calls no path for a payment id that is a dot segment', async () => {
    const store = createAppStore();

    const requests = await requestsSentBy(() =>
      store.dispatch(executePayment({ ...execution, paymentId: '..' })),
    );

    expect(requests).toEqual([]);
    await waitFor(() => expect(store.getState().payment.executePaymentStatus).toBe('rejected'));
  });
});
