/*
 * Repeats the client tests that depend on the platform with Android switched on, where an abort
 * timer is added to each request. Fake timers drive that timer, and the simulated backend and host
 * decide whether an answer ever comes. The tests cover when the timer fires, that it is cleared
 * afterwards and that the caller's own abort signal keeps working.
 */
import axios, { type AxiosInstance } from 'axios';
import DeviceInfo from 'react-native-device-info';
import { SCENARIOS, setScenario } from '../../../sim/backend';
import { simulatedBackend } from '../../../sim/backend/requestLog';
import { simulatedHost } from '../../../sim/host';
import { ApiUrls } from '../api/urls';
import { API_TIMEOUT } from '../../bridge/timeouts';
import { configureHttpClient, createHttpClient } from './HttpClient';

// Jest lifts this call above the imports, so the client module already sees Android when it loads.
jest.mock('../../bridge/platform', () => ({
  IS_ANDROID: true,
  IS_IOS: false,
  PLATFORMS: { IOS: 'ios', ANDROID: 'android', IS_ANDROID: true },
}));

const failureOf = (request: Promise<unknown>): Promise<unknown> =>
  request.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

describe('on Android', () => {
  let client: AxiosInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    // Set before configuration, which reads the API level once for the version header.
    jest.mocked(DeviceInfo.getApiLevel).mockResolvedValue(34);
    client = createHttpClient();
    await configureHttpClient(client);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('sends the API level as the OS version', async () => {
    await client.get(ApiUrls.MOBILE_VERIFICATION);
    const [request] = simulatedBackend.requests;
    expect(request?.headers['client-os-version']).toBe('Android-34');
  });

  it('fails an unanswered request with "Request timeout" after 20000 ms', async () => {
    setScenario('GET_SAVED_PAYEES', SCENARIOS.timeout);
    let settled = false;
    const pending = failureOf(client.get(ApiUrls.GET_SAVED_PAYEES)).finally(() => {
      settled = true;
    });
    // At 19999 ms the request must still be open; the next millisecond ends it. The timer's own
    // error supplies the text, where a plain abort would give a cancellation message.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe('Request timeout');
  });

  /** Timers still pending once a request has settled. */
  async function timersLeftBy(send: () => Promise<unknown>): Promise<number> {
    jest.clearAllTimers();
    await send().catch(() => undefined);
    return jest.getTimerCount();
  }

  it.each([
    ['a success', SCENARIOS.success],
    ['a failure', SCENARIOS.serverError],
  ])('clears the timer of a request answered with %s', async (_name, scenario) => {
    setScenario('GET_SAVED_PAYEES', scenario);
    // The transport may leave timers of its own, so a client without the interceptors gives the
    // count to compare with. An equal count means the abort timer is gone.
    const transportOnly = axios.create({ baseURL: 'http://127.0.0.1:5173/' });
    const leftByTransport = await timersLeftBy(() => transportOnly.get(ApiUrls.GET_SAVED_PAYEES));
    expect(await timersLeftBy(() => client.get(ApiUrls.GET_SAVED_PAYEES))).toBe(leftByTransport);
  });

  it('still cancels the request when the caller aborts its own signal', async () => {
    setScenario('VALIDATE_IBAN', SCENARIOS.timeout);
    const controller = new AbortController();
    const pending = failureOf(client.get(ApiUrls.VALIDATE_IBAN, { signal: controller.signal }));
    // Lets the request get under way, so the abort has to travel through the listener on the
    // caller's signal.
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    const cancelled = await pending;
    expect(cancelled).toEqual(expect.stringMatching(/cancel|abort/i));
    expect(cancelled).not.toBe('Request timeout');

    // This signal is already aborted and will not fire its event again, so the timer stage has to
    // check its state up front.
    await expect(
      failureOf(client.get(ApiUrls.VALIDATE_IBAN, { signal: controller.signal })),
    ).resolves.toEqual(expect.stringMatching(/cancel|abort/i));
  });

  it('starts the timer before the host is asked for the session data', async () => {
    // Aborting the signal cannot end a wait for the host, since the transport has not been
    // reached. The bridge's time-out ends it, and the failed session read then clears the abort
    // timer.
    simulatedHost.hang('RNApiServiceAdapter', 'getBffData');
    const pending = failureOf(client.get(ApiUrls.GET_SAVED_PAYEES));
    await jest.advanceTimersByTimeAsync(API_TIMEOUT);
    // The host's silence fails the request with the time-out, and no timer is left behind.
    await expect(pending).resolves.toBe('Request timeout');
    expect(jest.getTimerCount()).toBe(0);
  });
});
