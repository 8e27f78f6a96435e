/*
 * Runs the HTTP client against a simulated host whose session data call either hangs or answers
 * with an unusable value, on both platforms. Each case builds its own client with the platform
 * module replaced, starts one request and compares the failure with a plain string. The backend's
 * request list has to stay empty throughout, because a request must not leave without session
 * data.
 */
import type { AxiosInstance } from 'axios';
import { simulatedBackend } from '../../../sim/backend/requestLog';
import { simulatedHost } from '../../../sim/host';
import { ApiUrls } from '../api/urls';
import { API_TIMEOUT } from '../../bridge/timeouts';

/** A client built on the given platform: the Android timer is installed only there. */
async function clientOn(os: 'android' | 'ios'): Promise<AxiosInstance> {
  let client: AxiosInstance | undefined;
  let configure: ((client: AxiosInstance) => Promise<void>) | undefined;
  // A separate module registry makes HttpClient load anew for each call, so it sees the platform
  // mocked here; doMock is not hoisted, so it can read `os` but must run before the require.
  jest.isolateModules(() => {
    jest.doMock('../../bridge/platform', () => ({
      IS_ANDROID: os === 'android',
      IS_IOS: os === 'ios',
      PLATFORMS: { IOS: 'ios', ANDROID: 'android', IS_ANDROID: os === 'android' },
    }));
    const http = jest.requireActual<typeof import('./HttpClient')>('./HttpClient');
    client = http.createHttpClient();
    configure = http.configureHttpClient;
  });
  await configure!(client!);
  return client!;
}

afterEach(() => {
  jest.useRealTimers();
});

describe.each(['android', 'ios'] as const)('on %s, a host that never answers', os => {
  it('fails the request with the time-out after the request time limit and sends nothing', async () => {
    const client = await clientOn(os);
    // The fake clock starts after the client is configured and before the request, so the
    // request's time limit is counted on it.
    jest.useFakeTimers();
    simulatedHost.hang('RNApiServiceAdapter', 'getBffData');
    let outcome: unknown = 'pending';
    client.get(ApiUrls.GET_SAVED_PAYEES).then(
      () => (outcome = 'answered'),
      (failure: unknown) => (outcome = failure),
    );

    // One millisecond short of the limit the request is still pending; the next one ends it.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toBe('Request timeout');
    expect(jest.getTimerCount()).toBe(0);
    expect(simulatedBackend.requests).toEqual([]);
  });
});

describe.each(['android', 'ios'] as const)('on %s, session data that cannot be read', os => {
  // Outside input: an odd answer fails the request with a value, never a TypeError.
  it.each([undefined, null, 'token', ['token'], 7])(
    'as %p fails the request with a message and sends nothing',
    async answer => {
      const client = await clientOn(os);
      simulatedHost.answer(
        'RNApiServiceAdapter',
        'getBffData',
        answer as unknown as Awaited<
          ReturnType<typeof simulatedHost.modules.RNApiServiceAdapter.getBffData>
        >,
      );

      const failure = await client.get(ApiUrls.GET_SAVED_PAYEES).then(
        () => 'answered',
        (reason: unknown) => reason,
      );

      expect(failure).toBe('Session data unavailable');
      expect(simulatedBackend.requests).toEqual([]);
    },
  );
});
