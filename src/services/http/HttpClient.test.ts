/*
 * Runs real clients, fitted with the real interceptors, against a simulated backend and a
 * simulated host, and checks what is sent, what callers receive on failure and what the alert
 * shows. A test first sets the host's answers and the backend's scenario, then configures a
 * client, then sends. That order matters because the gateway address, the OS version and the
 * detailed-error toggle are read once, during configuration, while tokens and registration number
 * are read again for every request. The platform here is iOS, so the Android abort timer is not
 * installed.
 */
import { Alert } from 'react-native';
import type { AxiosInstance } from 'axios';
import {
  backendErrorBody,
  SCENARIOS,
  setScenario,
  type BackendScenario,
} from '../../../sim/backend';
import { simulatedBackend } from '../../../sim/backend/requestLog';
import { defaultBffData, simulatedHost } from '../../../sim/host';
import { isTimeoutError } from '../errors';
import { ApiUrls, UrlTemplates } from '../api/urls';
import { API_TIMEOUT } from '../../bridge/timeouts';
import { ElevatedUrlService } from './ElevatedUrlService';
import { configureHttpClient, createHttpClient } from './HttpClient';

const ACCESS = 'Bearer sim-access';
const ELEVATED = 'Bearer sim-elevated';

async function configuredClient(): Promise<AxiosInstance> {
  const client = createHttpClient();
  await configureHttpClient(client);
  // Configuration itself asks the host for session data and the toggle. Clearing those calls lets
  // a test count just the ones its requests cause.
  simulatedHost.clearCalls();
  return client;
}

/** Sends one request and hands back what reached the backend. */
async function sent(send: () => Promise<unknown>) {
  // Requests sent earlier in the same test are dropped, so the first entry below belongs to this
  // call. Host calls are kept, which the test that counts session reads relies on.
  simulatedBackend.clearRequests();
  await send();
  const [request] = simulatedBackend.requests;
  if (!request) {
    throw new Error('no request reached the backend');
  }
  return request;
}

/**
 * Both handlers go to a single `then`: an error thrown in the success handler is not passed to the
 * failure handler beside it. With a chained `catch`, an unexpected success would come back as if
 * it were the failure under test.
 */
const failureOf = (request: Promise<unknown>): Promise<unknown> =>
  request.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

afterEach(() => {
  jest.restoreAllMocks();
});

describe('configureHttpClient', () => {
  it('sets the base address, the version headers and asks the host once per client', async () => {
    const client = createHttpClient();
    // The second call finds the first one's promise in flight and shares it; the later third call
    // finds the client already configured. Three calls therefore lead to one session read and one
    // toggle read.
    await Promise.all([configureHttpClient(client), configureHttpClient(client)]);
    await configureHttpClient(client);
    expect(simulatedHost.callNames()).toEqual([
      'RNApiServiceAdapter.getBffData',
      'FeatureTogglesAdapter.isDetailedErrorRNEnabled',
    ]);
    const request = await sent(() => client.get(ApiUrls.MOBILE_VERIFICATION));
    expect(request.path).toBe('/mobile-bff/v1/payments/mobile/verification');
    expect(request.headers['client-app-version']).toEqual(expect.any(String));
    expect(request.headers['client-os-version']).toMatch(/^iOS-/);
  });

  // Each row holds a label, a step that breaks one host call and a step that mends it. The toggle
  // is read after the session data, so its row covers a configuration that fails halfway through.
  const failingHostCalls: Array<[string, () => void, () => void]> = [
    [
      'the session data',
      () => simulatedHost.fail('RNApiServiceAdapter', 'getBffData', { message: 'no session' }),
      () => simulatedHost.restore('RNApiServiceAdapter', 'getBffData'),
    ],
    [
      'the detailed-error toggle',
      () =>
        simulatedHost.fail('FeatureTogglesAdapter', 'isDetailedErrorRNEnabled', {
          message: 'no session',
        }),
      () => simulatedHost.restore('FeatureTogglesAdapter', 'isDetailedErrorRNEnabled'),
    ],
  ];
  it.each(failingHostCalls)(
    'fails when the host cannot give %s and runs again from the start on the next call',
    async (_name, fail, restore) => {
      const client = createHttpClient();
      fail();
      // The rejected promise is removed from the in-flight map and the client is not marked as
      // configured, which is what lets the next call start over.
      await expect(configureHttpClient(client)).rejects.toThrow('no session');
      restore();
      await configureHttpClient(client);
      simulatedHost.clearCalls();
      const request = await sent(() => client.get(ApiUrls.MOBILE_VERIFICATION));
      expect(request.headers.authorization).toBe(ACCESS);
      // Asked twice, not four times: a failed configuration installed no interceptors.
      expect(simulatedHost.callNames()).toEqual([
        'RNApiServiceAdapter.getBffData',
        'RNApiServiceAdapter.getBffData',
      ]);
    },
  );
});

describe('request interceptors', () => {
  let client: AxiosInstance;
  beforeEach(async () => {
    client = await configuredClient();
  });

  // The elevated token needs both a listed URL and a body without its own `authenticationMethod`
  // of `sca_exempt`. A missing body cannot claim the exemption, so that row stays elevated;
  // cancellation and domestic submission are not listed and get the access token whatever they
  // send.
  it.each([
    [
      'FIDO execution, liveness',
      ApiUrls.EXECUTE_PAYMENT_FIDO('P1'),
      { authenticationMethod: 'liveness' },
      ELEVATED,
    ],
    [
      'FIDO execution, sca_exempt',
      ApiUrls.EXECUTE_PAYMENT_FIDO('P1'),
      { authenticationMethod: 'sca_exempt' },
      ACCESS,
    ],
    ['FIDO execution, no body', ApiUrls.EXECUTE_PAYMENT_FIDO('P1'), undefined, ELEVATED],
    ['plain execution', ApiUrls.EXECUTE_PAYMENT('P1'), { authenticationMethod: 'push' }, ELEVATED],
    ['cancellation', ApiUrls.CANCEL_PAYMENT('P1'), {}, ACCESS],
    [
      'save payee',
      ApiUrls.SAVE_PAYEE,
      { iban: 'IE29AIBK93115212345678', description: 'Ciara' },
      ELEVATED,
    ],
    ['domestic submission', ApiUrls.SUBMIT_PAYMENT, { instructedAmount: '5' }, ACCESS],
  ])('%s carries the right bearer token', async (_name, url, body, authorization) => {
    const request = await sent(() => client.post(url, body));
    expect(request.headers.authorization).toBe(authorization);
  });

  it('asks the host for session data twice per request and sends the registration number', async () => {
    await client.get(ApiUrls.MOBILE_VERIFICATION);
    const request = await sent(() => client.get(ApiUrls.MOBILE_VERIFICATION));
    expect(request.headers['reg-number']).toBe('90012345');
    // The token stage and the registration-number stage each read the session, so two requests
    // make 2 x 2 = 4 calls.
    expect(simulatedHost.callsOf('RNApiServiceAdapter', 'getBffData')).toHaveLength(4);
  });

  // The client was configured before the host's answer changes, so this passes only if no token is
  // kept from configuration or from an earlier request.
  it('takes a changed token from the host on the very next request', async () => {
    simulatedHost.answer('RNApiServiceAdapter', 'getBffData', {
      pingAccessGatewayUrl: 'http://127.0.0.1:5173/',
      oauthAccessToken: 'sim-access-renewed',
      oauthElevatedAccessToken: 'sim-elevated',
      oauthIdToken: 'sim-id',
      regNumber: '90099999',
    });
    const request = await sent(() => client.get(ApiUrls.MOBILE_VERIFICATION));
    expect(request.headers.authorization).toBe('Bearer sim-access-renewed');
    expect(request.headers['reg-number']).toBe('90099999');
  });

  it('moves payment type and idempotency key to headers and leaves the frozen caller body alone', async () => {
    // Deleting a field from a frozen object throws in strict mode, so a stage that edited the
    // caller's body in place would fail here instead of passing unnoticed.
    const body = Object.freeze({
      paymentType: 'billpay-bene',
      idempotencyKey: 'key-1',
      amount: '12.50',
    });
    const request = await sent(() => client.post(ApiUrls.SUBMIT_BILL_PAYMENT, body));
    expect(request.headers['bff-payment-type']).toBe('billpay-bene');
    expect(request.headers['idempotency-key']).toBe('key-1');
    expect(request.body).toEqual({ amount: '12.50' });
    expect(body).toEqual({ paymentType: 'billpay-bene', idempotencyKey: 'key-1', amount: '12.50' });

    // The second send needs the key to be still in the caller's record, as it is when a payment is
    // retried with the same key.
    const again = await sent(() => client.post(ApiUrls.SUBMIT_BILL_PAYMENT, body));
    expect(again.headers['idempotency-key']).toBe('key-1');
  });

  // An empty string does not count as filled, so with nothing to move the stage returns the config
  // untouched and the body goes out whole.
  it('keeps an empty payment type in the body and sets no header for it', async () => {
    const request = await sent(() =>
      client.post(ApiUrls.SUBMIT_BILL_PAYMENT, { paymentType: '', amount: '1' }),
    );
    expect(request.headers['bff-payment-type']).toBeUndefined();
    expect(request.body).toEqual({ paymentType: '', amount: '1' });
  });

  // A rejected request stage skips the transport but still passes through the response error
  // handlers. That is why the caller gets the plain message rather than an error object.
  it('shows "Unknown error" and sends nothing when the host cannot give the token', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    simulatedHost.fail('RNApiServiceAdapter', 'getBffData', { message: 'session gone' });
    await expect(failureOf(client.get(ApiUrls.MOBILE_VERIFICATION))).resolves.toBe('session gone');
    expect(simulatedBackend.requests).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Unknown error');
  });

  it('fails without an alert when only the registration number cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The token stage runs before the registration-number stage, so call 1 serves the token and
    // call 2 is the one that fails. Only the token stage raises an alert, hence none is expected
    // here.
    let calls = 0;
    simulatedHost.answer('RNApiServiceAdapter', 'getBffData', () => {
      calls += 1;
      return calls === 1
        ? Promise.resolve({ ...defaultBffData(), regNumber: '1' })
        : Promise.reject(new Error('host busy'));
    });
    await expect(failureOf(client.get(ApiUrls.MOBILE_VERIFICATION))).resolves.toBe('host busy');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('failure values', () => {
  let client: AxiosInstance;
  beforeEach(async () => {
    client = await configuredClient();
  });

  const serverError = backendErrorBody(500, '500-8201-3012', 'Internal error');
  // A response body is handed on when it is truthy, and an empty record is, so `{}` reaches the
  // caller as it is. Without a body the caller gets the client's own message text.
  it.each<[string, BackendScenario, unknown]>([
    [
      '400 with a backend body',
      SCENARIOS.badRequest('400-1201-0007'),
      backendErrorBody(400, '400-1201-0007'),
    ],
    [
      '401 with a body',
      SCENARIOS.unauthorized,
      backendErrorBody(401, '401-0000-0001', 'Unauthorized'),
    ],
    ['500 with a body', SCENARIOS.serverError, serverError],
    ['500 with an empty record', { kind: 'status', status: 500, body: {} }, {}],
    ['401 with no body', SCENARIOS.emptyFailure(401), 'Request failed with status code 401'],
    ['a transport failure', SCENARIOS.networkError, 'Network Error'],
  ])('%s', async (_name, scenario, expected) => {
    setScenario('GET_SAVED_PAYEES', scenario);
    await expect(failureOf(client.get(ApiUrls.GET_SAVED_PAYEES))).resolves.toEqual(expected);
  });

  it('hands on the cancellation message when the caller aborts', async () => {
    const controller = new AbortController();
    setScenario('VALIDATE_IBAN', SCENARIOS.timeout);
    const pending = failureOf(client.get(ApiUrls.VALIDATE_IBAN, { signal: controller.signal }));
    // The request stages are asynchronous, so this abort comes before the request reaches the
    // transport. The cancellation error has no response, which leaves its message, `canceled`, as
    // the failure value.
    controller.abort();
    await expect(pending).resolves.toBe('canceled');
  });

  it('ends an unanswered request with a time-out text after the client time-out', async () => {
    // Fake timers have to be in place before the request starts, or its time-out would be set on
    // the real clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      setScenario('GET_SAVED_PAYEES', SCENARIOS.timeout);
      const pending = failureOf(client.get(ApiUrls.GET_SAVED_PAYEES));
      await jest.advanceTimersByTimeAsync(API_TIMEOUT);
      const failure = await pending;
      expect(isTimeoutError(failure)).toBe(true);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});

describe('detailed errors', () => {
  // Bare tokens without the `Bearer` prefix, so a leak is found with or without it.
  const SECRETS = ['sim-access', 'sim-elevated'];

  async function detailedClient(): Promise<AxiosInstance> {
    // Must come before configuration: the toggle is read there once and decides whether the alert
    // stage is installed at all.
    simulatedHost.answer('FeatureTogglesAdapter', 'isDetailedErrorRNEnabled', true);
    return configuredClient();
  }

  it('shows the failure one second later with its six fields and still converts it', async () => {
    jest.useFakeTimers();
    try {
      const alert = jest.spyOn(Alert, 'alert');
      const client = await detailedClient();
      setScenario('GET_PAYMENTS_OPTIONS', SCENARIOS.serverError);
      // The request carries params because JSON leaves out undefined fields, and the key list
      // below expects `params` to be present.
      const failure = await failureOf(
        client.get(ApiUrls.GET_PAYMENTS_OPTIONS, { params: { currency: 'EUR' } }),
      );
      expect(failure).toEqual(backendErrorBody(500, '500-8201-3012', 'Internal error'));
      // The caller has its failure already while the alert is still waiting; it appears once the
      // second has passed.
      expect(alert).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      const [title, message] = alert.mock.calls[0] ?? [];
      expect(title).toBe('Error from BFF request');
      // Comparing arrays also fixes the order of the keys, which follows the order in which the
      // alert stage builds its record.
      expect(Object.keys(JSON.parse(message ?? '{}'))).toEqual([
        'method',
        'status',
        'data',
        'params',
        'message',
        'bffErrorData',
      ]);
      expect(message).toContain('\t"status": 500');
    } finally {
      jest.useRealTimers();
    }
  });

  it('never lets a token reach an alert or a log, whatever the failure', async () => {
    jest.useFakeTimers();
    try {
      const alert = jest.spyOn(Alert, 'alert');
      const warn = jest.spyOn(console, 'warn');
      const error = jest.spyOn(console, 'error');
      const client = await detailedClient();
      setScenario('GET_SAVED_PAYEES', SCENARIOS.networkError);
      setScenario('SAVE_PAYEE', SCENARIOS.unauthorized);
      await failureOf(client.get(ApiUrls.GET_SAVED_PAYEES));
      await failureOf(client.post(ApiUrls.SAVE_PAYEE, { iban: 'IE24BOFI90001723456789' }));
      // The alert stage copies an error's own fields, so headers attached to a host error could
      // end up in the text shown.
      simulatedHost.answer('RNApiServiceAdapter', 'getBffData', () =>
        Promise.reject(
          Object.assign(new Error('host failed'), { headers: { Authorization: ACCESS } }),
        ),
      );
      await failureOf(client.get(ApiUrls.GET_SAVED_PAYEES));
      await jest.advanceTimersByTimeAsync(1000);

      // The network error and the 401 raise one alert each. The host failure raises two, the
      // immediate "Unknown error" and the delayed detailed one: 1 + 1 + 2 = 4.
      expect(alert).toHaveBeenCalledTimes(4);
      const shown = JSON.stringify([
        alert.mock.calls,
        warn.mock.calls,
        error.mock.calls,
        simulatedHost.callsOf('ErrorLoggerAdapter'),
      ]);
      SECRETS.forEach(secret => expect(shown).not.toContain(secret));
      expect(shown).not.toMatch(/authorization/i);
      // Shows that real content was collected; the checks for absence above would also pass on
      // empty output.
      expect(shown).toContain('Network Error');
    } finally {
      jest.useRealTimers();
    }
  });

  it("cuts the session's tokens and registration number from the alert wherever the backend echoes them", async () => {
    // Distinctive values, so that a match in the alert text can come only from this session.
    const canary = {
      ...defaultBffData(),
      oauthAccessToken: 'canary-access-7f3a91',
      oauthElevatedAccessToken: 'canary-elevated-2b8c44',
      regNumber: '55501234',
    };
    simulatedHost.answer('RNApiServiceAdapter', 'getBffData', canary);
    jest.useFakeTimers();
    try {
      const alert = jest.spyOn(Alert, 'alert');
      const client = await detailedClient();
      // The secrets sit inside free text as well as under a field name, so dropping known field
      // names is not enough and they must be cut by value. The request carries just one of the two
      // tokens; the other becomes known through the session read that the alert stage starts,
      // which has to finish before the delayed alert is shown.
      setScenario('GET_SAVED_PAYEES', {
        kind: 'status',
        status: 401,
        body: {
          status: 401,
          code: '401-0000-0001',
          'reg-number': canary.regNumber,
          errors: [
            { code: '1', message: `Token ${canary.oauthAccessToken} has expired` },
            { code: '2', message: `Header reg-number ${canary.regNumber} is not valid` },
            { code: '3', message: `Elevated ${canary.oauthElevatedAccessToken} unknown` },
          ],
        },
      });
      await failureOf(client.get(ApiUrls.GET_SAVED_PAYEES));
      await jest.advanceTimersByTimeAsync(1000);

      const shown = JSON.stringify(alert.mock.calls);
      // The words around a cut token must survive, so the message stays useful.
      expect(shown).toContain('has expired');
      [canary.oauthAccessToken, canary.oauthElevatedAccessToken, canary.regNumber].forEach(secret =>
        expect(shown).not.toContain(secret),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows nothing while the toggle is off', async () => {
    jest.useFakeTimers();
    try {
      const alert = jest.spyOn(Alert, 'alert');
      const client = await configuredClient();
      setScenario('GET_SAVED_PAYEES', SCENARIOS.serverError);
      await failureOf(client.get(ApiUrls.GET_SAVED_PAYEES));
      // Waits out the alert's delay; checking at once would pass even with an alert pending.
      await jest.advanceTimersByTimeAsync(1000);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ElevatedUrlService', () => {
  it('holds the two execution templates and the save-payee path, in that order', () => {
    expect(ElevatedUrlService.elevatedUrls).toEqual([
      UrlTemplates.EXECUTE_PAYMENT,
      UrlTemplates.EXECUTE_PAYMENT_FIDO,
      ApiUrls.SAVE_PAYEE,
    ]);
  });

  // The part before the placeholder may stand anywhere in the URL, so a `gateway/` prefix is
  // accepted, and the placeholder may span slashes, as in `x/y`. The part after it must end the
  // URL, which rules out `/execution/extra`. The save-payee path has no placeholder and must be
  // equal, double slash included.
  it.each([
    ['mobile-bff/v1/payments/123/execution', true],
    ['mobile-bff/v2/payments/abc/execution', true],
    ['gateway/mobile-bff/v1/payments/x/y/execution', true],
    ['mobile-bff/v1/payments/123/cancellation', false],
    ['mobile-bff/v1//beneficiaries', true],
    ['mobile-bff/v1/beneficiaries', false],
    ['mobile-bff/v1/payments/123/execution/extra', false],
    ['', false],
    [undefined, false],
  ])('%s is elevated: %s', (url, elevated) => {
    expect(ElevatedUrlService.checkIsElevatedUrl(url)).toBe(elevated);
  });
});
