/*
 * Runs the profile, opt-in, opt-out and consent thunks against a simulated backend and checks how
 * they end and what state they leave. A scenario fixes a route's answer before the thunk is
 * dispatched, and each case creates its own store so that results do not mix. Two tests go through
 * the hook instead, to cover the loading and idle flags it reads from the request statuses. The
 * HTTP client is configured once up front, before any thunk sends a request.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  SCENARIOS,
  SIM_ROUTE_IDS,
  setScenario,
  type BackendScenario,
} from '../../../../../sim/backend';
import { simulatedBackend } from '../../../../../sim/backend/requestLog';
import { simulatedHost } from '../../../../../sim/host';
import { renderHookWithStore } from '../../../../../test/harness';
import { configureHttpClient } from '../../../../services/http/HttpClient';
import { createAppStore } from '../../../../app/store/store';
import { getRootKestrelSelector } from './kestrelSlice';
import {
  getKestrelProfileThunk,
  getLumoConsentStatusThunk,
  optInKestrelThunk,
  optOutKestrelThunk,
} from './thunks';
import { useKestrel } from './useKestrel';

/**
 * Status 200 throughout, so the refusals built with it lie in the body and not in an HTTP error.
 */
const answer = (body: unknown): BackendScenario => ({ kind: 'status', status: 200, body });

const consent = (id: string) => ({ id: `c-${id}`, definition: { id } });

beforeAll(() => configureHttpClient());

describe('the Kestrel profile', () => {
  // The field is the inverse of the flag: `kestrelOptOut: true` gives enabled false, and a missing
  // field gives true.
  it.each([
    ['opted out', { kestrelOptOut: true }, false],
    ['not opted out', { kestrelOptOut: false }, true],
    ['without the field', { name: 'profile' }, true],
  ])('a profile %s gives enabled %s', async (_case, body, enabled) => {
    setScenario('KESTREL_OPT_IN_STATUS_GET', answer(body));
    const store = createAppStore();
    await store.dispatch(getKestrelProfileThunk());
    expect(getRootKestrelSelector(store.getState()).enabled).toBe(enabled);
  });

  // The starting flag is the opposite of what the thunk asks for, so a confirmed change flips it
  // and a refused one visibly leaves it alone.
  const OPT_IN = {
    thunk: optInKestrelThunk,
    routeId: SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_POST,
    startEnabled: false,
  };
  const OPT_OUT = {
    thunk: optOutKestrelThunk,
    routeId: SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_DELETE,
    startEnabled: true,
  };

  // An opt-in answered with an empty body is rejected, although a loaded profile without the field
  // counts as opted in: a change needs explicit confirmation.
  it.each([
    {
      name: 'an opt-in confirmed',
      ...OPT_IN,
      body: { kestrelOptOut: false },
      outcome: 'fulfilled',
      enabled: true,
    },
    {
      name: 'an opt-in refused',
      ...OPT_IN,
      body: { kestrelOptOut: true },
      outcome: 'rejected',
      enabled: false,
    },
    {
      name: 'an opt-in without the field',
      ...OPT_IN,
      body: {},
      outcome: 'rejected',
      enabled: false,
    },
    {
      name: 'an opt-out confirmed',
      ...OPT_OUT,
      body: { kestrelOptOut: true },
      outcome: 'fulfilled',
      enabled: false,
    },
    {
      name: 'an opt-out refused',
      ...OPT_OUT,
      body: { kestrelOptOut: false },
      outcome: 'rejected',
      enabled: true,
    },
  ])(
    '$name ends $outcome with enabled $enabled',
    async ({ thunk, routeId, startEnabled, body, outcome, enabled }) => {
      const store = createAppStore();
      // Brings the store to its starting flag through a normal profile load: `startEnabled` false
      // becomes `kestrelOptOut: true`, which the slice turns into enabled false.
      setScenario(
        SIM_ROUTE_IDS.KESTREL_OPT_IN_STATUS_GET,
        answer({ kestrelOptOut: !startEnabled }),
      );
      await store.dispatch(getKestrelProfileThunk());
      setScenario(routeId, answer(body));

      // A dispatched thunk resolves even when it is rejected, so the outcome is read from the
      // action's `meta`.
      const result = await store.dispatch(thunk());
      expect(result.meta.requestStatus).toBe(outcome);
      expect(getRootKestrelSelector(store.getState()).enabled).toBe(enabled);
    },
  );

  it('keeps enabled after a timed-out opt-in and ends its loading flag', async () => {
    jest.useFakeTimers();
    try {
      setScenario('KESTREL_OPT_IN_STATUS_POST', SCENARIOS.timeout);
      const { result, store } = renderHookWithStore(() => useKestrel());
      let outcome: Promise<unknown> = Promise.resolve();
      act(() => {
        // The failure is caught at once and kept as a value; otherwise the promise could reject
        // unhandled while the timers advance.
        outcome = result.current.optInKestrel().catch((failure: unknown) => failure);
      });
      expect(result.current.isLoadingUpdateKestrelStatus).toBe(true);
      // Has to reach the client's timeout. The async form lets promise callbacks run between
      // timers, which the request needs in order to settle.
      await act(() => jest.advanceTimersByTimeAsync(20000));
      expect(await outcome).toMatch(/timeout/i);
      expect(result.current.isLoadingUpdateKestrelStatus).toBe(false);
      expect(store.getState().requestStatuses['kestrel/optInKestrel']).toBe('rejected');
      expect(result.current.isEnabledKestrel).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the earlier Lumo consent', () => {
  it.each([
    [
      'a push record and a Lumo record',
      { _embedded: { consents: [consent('CommunicationPreferences'), consent('Lumo')] } },
      true,
    ],
    [
      'a push record only',
      { _embedded: { consents: [consent('CommunicationPreferences')] } },
      false,
    ],
    ['no embedded list', {}, false],
    ['an empty list', { _embedded: { consents: [] } }, false],
  ])('an answer with %s gives %s', async (_case, body, given) => {
    // One matching record is enough, whatever its place in the list: the first row has the Lumo
    // record second and still gives true.
    setScenario('CONSENT_MANAGEMENT_GET', answer(body));
    const store = createAppStore();
    await store.dispatch(getLumoConsentStatusThunk());
    expect(getRootKestrelSelector(store.getState()).isUserConsentLumoBefore).toBe(given);
  });

  it('asks for the Lumo definition of the host-given subject and creates nothing', async () => {
    await createAppStore().dispatch(getLumoConsentStatusThunk());
    const requests = simulatedBackend.requests;
    // A single GET in the full request log shows that the lookup writes no record.
    expect(requests.map(({ method, query }) => [method, query])).toEqual([
      ['GET', { subject: 'sim-ping-user', definition: 'Lumo' }],
    ]);
  });

  // A missing list means no consent, as tested above, but a value of the wrong shape is unreadable
  // and must reject instead of passing for "not given".
  it.each([
    ['null', null],
    ['an embedded text', { _embedded: 'Lumo' }],
    ['a list that is a record', { _embedded: { consents: { definition: { id: 'Lumo' } } } }],
  ])('an answer of %s cannot be read and rejects', async (_case, body) => {
    setScenario('CONSENT_MANAGEMENT_GET', answer(body));
    const result = await createAppStore().dispatch(getLumoConsentStatusThunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(false);
  });

  // The user id is read before the request is made, so a host failure ends the thunk without
  // reaching the backend.
  it('sends no request when the host cannot give the user id', async () => {
    simulatedHost.fail('RNApiServiceAdapter', 'getPingUserId', { message: 'No user' });
    const store = createAppStore();
    const result = await store.dispatch(getLumoConsentStatusThunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(simulatedBackend.requests).toEqual([]);
    expect(getRootKestrelSelector(store.getState()).isUserConsentLumoBefore).toBe(false);
  });
});

describe('useKestrel', () => {
  it('is idle before the profile load and no longer once it has settled', async () => {
    setScenario('KESTREL_OPT_IN_STATUS_GET', SCENARIOS.serverError);
    const { result } = renderHookWithStore(() => useKestrel());
    // Kept from the first render to show below that the callback's identity survives the status
    // changes.
    const { getKestrelProfile } = result.current;
    expect(result.current.isIdleGetKestrelProfile).toBe(true);

    // The server error makes the unwrapped promise reject, so it is caught here; the idle flag has
    // to end after a failure as well as after a success.
    await act(() => result.current.getKestrelProfile().catch(() => undefined));
    await waitFor(() => expect(result.current.isIdleGetKestrelProfile).toBe(false));
    expect(result.current.isLoadingGetKestrelProfile).toBe(false);
    expect(result.current.getKestrelProfile).toBe(getKestrelProfile);
  });
});
