/*
 * Tests the service layer through its public entry point, with the real HTTP client sending to a
 * simulated backend that logs what it receives. Most cases make one service call and compare the
 * logged request with the expected method, path, query, body or headers. Others cover the URL
 * table, ids that cannot form a path, and cancelling through the abort hook. The request log is
 * shared, so it is cleared before each measured call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SCENARIOS, setScenario, simRoutes } from '../../../sim/backend';
import { simulatedBackend, type LoggedRequest } from '../../../sim/backend/requestLog';
import { simulatedHost } from '../../../sim/host';
import { configureHttpClient, HttpClient } from '../http/HttpClient';
import * as Api from './index';
import { ApiUrls, UrlTemplates } from './urls';

// The service functions send through this one shared client, so it must be configured before the
// first case runs.
beforeAll(() => configureHttpClient(HttpClient));

/**
 * Gives the requests logged while `send` ran. Clearing comes first, so requests of earlier calls
 * are not counted, and `send` must settle before the log is read. The result is a copy, which a
 * later clearing of the log cannot empty. A rejection of `send` passes through to the test.
 */
async function sentBy(send: () => Promise<unknown>): Promise<LoggedRequest[]> {
  simulatedBackend.clearRequests();
  await send();
  return [...simulatedBackend.requests];
}

/**
 * Fails when the call sent more than one request or none, so a case that inspects the request also
 * proves there was no second one.
 */
async function onlyRequest(send: () => Promise<unknown>): Promise<LoggedRequest> {
  const [request, ...more] = await sentBy(send);
  expect(more).toEqual([]);
  // `expect(more)` also passes when nothing was sent, because both parts are then empty; this
  // check covers that case and narrows the type for the return.
  if (!request) {
    throw new Error('no request reached the backend');
  }
  return request;
}

describe('URL table', () => {
  // A text id and a number are both accepted: 'P-1' and 123 each end up as the path segment, with
  // the rest of the template unchanged.
  it('fills a template by its placeholder alone', () => {
    expect(ApiUrls.EXECUTE_PAYMENT('P-1')).toBe('mobile-bff/v1/payments/P-1/execution');
    expect(ApiUrls.CANCEL_PAYMENT(123)).toBe('mobile-bff/v1/payments/123/cancellation');
    expect(ApiUrls.UPDATE_NOTIFICATION_CONSENT_STATUS('c-9')).toBe(
      'security/consent/v1/consents/c-9/',
    );
    expect(ApiUrls.SAVE_PAYEE).toBe('mobile-bff/v1//beneficiaries');
  });

  it('has a simulated route for every path and template', () => {
    // Routes write a placeholder as ':id' and the templates as '{id}', so the routes are rewritten
    // to the templates' form before the two are compared.
    const simulated = new Set(simRoutes.map(route => route.path.replace(/:(\w+)/g, '{$1}')));
    // Entries that are not texts are functions that need an id, so their unfilled template is
    // looked up under the same key.
    const paths = Object.entries(ApiUrls).map(([key, entry]) =>
      typeof entry === 'string' ? entry : UrlTemplates[key as keyof typeof UrlTemplates],
    );
    // The fixed count makes an added or removed URL fail here until the number is updated along
    // with the table.
    expect(paths).toHaveLength(28);
    // Comparing the list of unmatched paths with an empty one makes a failure print the paths that
    // have no route.
    expect(paths.filter(path => !simulated.has(path))).toEqual([]);
  });
});

describe('service functions against the simulated backend', () => {
  // Each row holds a function's name, a call to it and the parts of the request that matter. Query
  // values are compared as the backend receives them, so the boolean `isSepa: true` is expected as
  // the text 'true'. The enrolment row lists `body: undefined` on purpose: it states that no body
  // may arrive.
  it.each<[string, () => Promise<{ status: number }>, Partial<LoggedRequest>]>([
    [
      'getEligiblePaCAccounts',
      () => Api.getEligiblePaCAccounts(),
      { method: 'GET', path: '/mobile-bff/v1/customers/accounts/pac' },
    ],
    [
      'getDebitAccountsApi',
      () => Api.getDebitAccountsApi(),
      { method: 'GET', path: '/mobile-bff/v1/customers/accounts/debit' },
    ],
    [
      'getDebitCreditAccounts',
      () => Api.getDebitCreditAccounts(),
      { method: 'GET', path: '/mobile-bff/v1/customers/accounts/debit-credit' },
    ],
    [
      'getPaymentsProfile',
      () => Api.getPaymentsProfile(),
      { method: 'GET', path: '/mobile-bff/v3/payments/profile' },
    ],
    [
      'enrollPayAContactApi',
      () => Api.enrollPayAContactApi('12345678'),
      {
        method: 'POST',
        path: '/mobile-bff/v1/payments/pac',
        query: { accountNumber: '12345678' },
        body: undefined,
      },
    ],
    [
      'checkPayAContactEnrolmentApi',
      () => Api.checkPayAContactEnrolmentApi(),
      { method: 'GET', path: '/mobile-bff/v1/payments/pac' },
    ],
    [
      'checkMobileVerificationApi',
      () => Api.checkMobileVerificationApi(),
      { method: 'GET', path: '/mobile-bff/v1/payments/mobile/verification' },
    ],
    [
      'verifyPhoneNumber',
      () => Api.verifyPhoneNumber({ phone: '+353871234567' }),
      {
        method: 'GET',
        path: '/mobile-bff/v1/payments/iban',
        query: { mobileNumber: '+353871234567' },
      },
    ],
    [
      'submitSepaPaymentApi',
      () => Api.submitSepaPaymentApi({ instructedAmount: '20' }),
      {
        method: 'POST',
        path: '/mobile-bff/v3/payments/international',
        body: { instructedAmount: '20' },
      },
    ],
    [
      'getPaymentsOptionsApi',
      () =>
        Api.getPaymentsOptionsApi({
          debtorIban: 'IE29AIBK93115212345678',
          creditorIban: 'DE89370400440532013000',
          currency: 'EUR',
        }),
      {
        method: 'GET',
        path: '/mobile-bff/v1/payments/options',
        query: {
          debtorIban: 'IE29AIBK93115212345678',
          creditorIban: 'DE89370400440532013000',
          currency: 'EUR',
        },
      },
    ],
    [
      'getSEPACountries',
      () => Api.getSEPACountries(),
      { method: 'GET', path: '/mobile-bff/v1/reference-data', query: { isSepa: 'true' } },
    ],
    [
      'getSavedPayees',
      () => Api.getSavedPayees(),
      { method: 'GET', path: '/mobile-bff/v2/customers/beneficiaries' },
    ],
    [
      'savePayee',
      () => Api.savePayee({ iban: 'IE29AIBK93115212345678', description: 'Ciara Byrne' }),
      {
        method: 'POST',
        path: '/mobile-bff/v1//beneficiaries',
        body: { iban: 'IE29AIBK93115212345678', description: 'Ciara Byrne' },
      },
    ],
    [
      'validateIbanApi',
      () => Api.validateIbanApi({ iban: 'IE29AIBK93115212345678', country: 'IE' }),
      {
        method: 'GET',
        path: '/mobile-bff/v1/payments/details',
        query: { iban: 'IE29AIBK93115212345678', country: 'IE' },
      },
    ],
    [
      'validatePayeeIbanAndNameApi',
      () =>
        Api.validatePayeeIbanAndNameApi({
          country: 'IE',
          iban: 'IE29AIBK93115212345678',
          payeeName: 'Ciara',
        }),
      {
        method: 'GET',
        path: '/mobile-bff/v2/payments/payee/validation',
        query: { country: 'IE', iban: 'IE29AIBK93115212345678', payeeName: 'Ciara' },
      },
    ],
    [
      'validatePayeeNameApi',
      () => Api.validatePayeeNameApi({ payeeName: 'Ciara' }),
      {
        method: 'GET',
        path: '/mobile-bff/v1/payments/payee/name-validation',
        query: { payeeName: 'Ciara' },
      },
    ],
    [
      'updatePayeeNameApi',
      () => Api.updatePayeeNameApi({ payeeName: 'Ciara B', payeeId: '1001' }),
      {
        method: 'PUT',
        path: '/mobile-bff/v1/beneficiaries/1001',
        body: { description: 'Ciara B' },
      },
    ],
    [
      'getDebitAccountsAndBillers',
      () => Api.getDebitAccountsAndBillers(),
      { method: 'GET', path: '/mobile-bff/v1/customers/debit-bills' },
    ],
    [
      'submitBillPayment',
      () =>
        Api.submitBillPayment({
          amount: '40',
          requestedExecutionDate: '2025-05-02',
          iban: 'IE29AIBK93115212345678',
          reference: '0012345678',
          billName: 'Electric Ireland',
          vendor: 'ELEC',
          paymentType: 'billpay-bene',
          idempotencyKey: 'k-1',
        }),
      { method: 'POST', path: '/mobile-bff/v1/payments/bill' },
    ],
    [
      'getCmsContent',
      () => Api.getCmsContent(),
      { method: 'GET', path: '/mobile-bff/v1/screen-content' },
    ],
    [
      'getMarlowOptInStatus',
      () => Api.getMarlowOptInStatus(),
      { method: 'GET', path: '/mobile-bff/v1/payments/marlow/status' },
    ],
    [
      'setMarlowOptInStatus',
      () => Api.setMarlowOptInStatus({ optIn: false }),
      { method: 'PUT', path: '/mobile-bff/v1/payments/marlow/status', body: { optIn: false } },
    ],
    [
      'getNotificationConsentStatusesApi',
      () =>
        Api.getNotificationConsentStatusesApi({
          pingUserId: 'sim-ping-user',
          definition: 'CommunicationPreferences',
        }),
      {
        method: 'GET',
        path: '/security/consent/v1/consents/',
        query: { subject: 'sim-ping-user', definition: 'CommunicationPreferences' },
      },
    ],
    [
      'updateNotificationConsentStatusesApi',
      () =>
        Api.updateNotificationConsentStatusesApi({
          nodeId: 'consent-lumo-0001',
          requestBody: { data: { categories: [] } },
        }),
      {
        method: 'PATCH',
        path: '/security/consent/v1/consents/consent-lumo-0001/',
        body: { data: { categories: [] } },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // `onlyRequest` gives back the request and not the answer, so the status is caught in this
    // variable. Zero lies outside the accepted range and fails the case if it is never replaced.
    let status = 0;
    const request = await onlyRequest(async () => {
      status = (await call()).status;
    });
    expect(status).toBeGreaterThanOrEqual(200);
    expect(status).toBeLessThan(300);
    // Only the fields named in the row are compared; headers and other details of the request may
    // differ freely.
    expect(request).toMatchObject(expected);
  });

  it('creates a consent record with every category denied', async () => {
    const request = await onlyRequest(() =>
      Api.createNotificationConsentStatusesApi({
        pingUserId: 'sim-ping-user',
        definition: 'CommunicationPreferences',
      }),
    );
    // The creation dates are left out because they change with each run. The list of categories
    // must still match in length and order, so a fourth category or a swapped pair would fail.
    expect(request.body).toMatchObject({
      status: 'pending',
      subject: 'sim-ping-user',
      audience: 'me',
      definition: { locale: 'en-IE', id: 'CommunicationPreferences', version: '1.0' },
      data: {
        categories: [
          { category: 'Push_ServicesAndStatusUpdates', status: 'denied' },
          { category: 'Push_Payments', status: 'denied' },
          { category: 'Push_SalesAndMarketing', status: 'denied' },
        ],
      },
    });
  });

  it('reads accounts of a type from the host, not over HTTP', async () => {
    const requests = await sentBy(() => Api.getCASAccountsApi('debit'));
    // The empty log shows that no HTTP request was made; the host's own call log then shows where
    // the question went and with which argument.
    expect(requests).toEqual([]);
    expect(simulatedHost.callsOf('RNCASAdapter', 'getCASAccounts')[0]?.args).toEqual(['debit']);
  });

  it('passes a failure on unchanged', async () => {
    // The scenario makes this one route answer with a server error. The service function adds no
    // handling of its own, so the caller sees the failure's status and code directly.
    setScenario('GET_PAYMENTS_PROFILE', SCENARIOS.serverError);
    await expect(Api.getPaymentsProfile()).rejects.toMatchObject({
      status: 500,
      code: '500-8201-3012',
    });
  });
});

describe('payment paths', () => {
  // The first row shows that the flag is enough for a type outside the FIDO list, and the next
  // three that a listed type is enough even with the flag off. The last two have neither, so they
  // go to the v2 path instead of v4.
  it.each([
    [true, 'sepa-domestic-payacontact', '/mobile-bff/v4/payments/domestic'],
    [false, 'sepa-domestic-own', '/mobile-bff/v4/payments/domestic'],
    [false, 'sepa-domestic-bene', '/mobile-bff/v4/payments/domestic'],
    [false, 'sepa-nondomestic-bene', '/mobile-bff/v4/payments/domestic'],
    [false, 'sepa-domestic-payacontact', '/mobile-bff/v2/payments/domestic'],
    [undefined, 'sepa-domestic-open', '/mobile-bff/v2/payments/domestic'],
  ])(
    'a submission with isFidoEnabled %s and type %s goes to %s',
    async (isFidoEnabled, paymentType, path) => {
      const request = await onlyRequest(() =>
        Api.submitPaymentApi({
          instructedAmount: '25.5',
          paymentType,
          idempotencyKey: 'k-1',
          isFidoEnabled,
        }),
      );
      expect(request.path).toBe(path);
      // The payment type is given as a field of the payment, yet it must reach the backend as this
      // header.
      expect(request.headers['bff-payment-type']).toBe(paymentType);
    },
  );

  // The flag is off and the type is not a listed one, so the plain v1 path is expected.
  it('sends an execution with the number under credit and the metadata as headers', async () => {
    const request = await onlyRequest(() =>
      Api.executePaymentApi({
        paymentId: 'PMT-000001',
        paymentType: 'sepa-domestic-payacontact',
        authenticationMethod: 'liveness',
        idempotencyKey: 'k-2',
        mobileNumber: '+353871234567',
        isFidoEnabled: false,
      }),
    );
    expect(request.path).toBe('/mobile-bff/v1/payments/PMT-000001/execution');
    // `toEqual` compares the whole body, so it would fail if the payment type, the key, the id or
    // the flag were still in it.
    expect(request.body).toEqual({
      authenticationMethod: 'liveness',
      credit: { mobileNumber: '+353871234567' },
    });
    // This 'liveness' execution is expected to carry the elevated token, unlike the 'sca_exempt'
    // one in the next case.
    expect(request.headers).toMatchObject({
      authorization: 'Bearer sim-elevated',
      'bff-payment-type': 'sepa-domestic-payacontact',
      'idempotency-key': 'k-2',
    });
  });

  // No flag is given here: 'sepa-domestic-bene' alone leads to the v2 execution path. No mobile
  // number is given either, so the body must hold the authentication method and nothing else.
  it('sends a sca_exempt FIDO execution with the access token and no credit', async () => {
    const request = await onlyRequest(() =>
      Api.executePaymentApi({
        paymentId: 'P7',
        paymentType: 'sepa-domestic-bene',
        authenticationMethod: 'sca_exempt',
      }),
    );
    expect(request.path).toBe('/mobile-bff/v2/payments/P7/execution');
    expect(request.body).toEqual({ authenticationMethod: 'sca_exempt' });
    expect(request.headers.authorization).toBe('Bearer sim-access');
  });

  // The id is used up by the path and the other two fields by the headers, which leaves {} as the
  // body. The expected token is the access token.
  it('sends a cancellation as an empty record with its two headers', async () => {
    const request = await onlyRequest(() =>
      Api.cancelPaymentApi({
        paymentId: 'P8',
        paymentType: 'sepa-domestic-open',
        idempotencyKey: 'k-3',
      }),
    );
    expect(request.path).toBe('/mobile-bff/v1/payments/P8/cancellation');
    expect(request.body).toEqual({});
    expect(request.headers).toMatchObject({
      authorization: 'Bearer sim-access',
      'bff-payment-type': 'sepa-domestic-open',
      'idempotency-key': 'k-3',
    });
  });
});

describe('an id that cannot form a path', () => {
  // These calls place an id in the path, with execution listed twice because it has two templates.
  // The casts let values past the compiler that the parameter types would refuse.
  const idTakers: Array<[string, (id: unknown) => Promise<unknown>]> = [
    ['executePaymentApi', id => Api.executePaymentApi({ paymentId: id as string })],
    [
      'executePaymentApi on the FIDO path',
      id => Api.executePaymentApi({ paymentId: id as string, isFidoEnabled: true }),
    ],
    ['cancelPaymentApi', id => Api.cancelPaymentApi({ paymentId: id as string })],
    [
      'updatePayeeNameApi',
      id => Api.updatePayeeNameApi({ payeeId: id as string, payeeName: 'Siobhán' }),
    ],
    [
      'updateNotificationConsentStatusesApi',
      id => Api.updateNotificationConsentStatusesApi({ nodeId: id as string, requestBody: {} }),
    ],
  ];
  // Each value would spoil a path in its own way: an empty text leaves a segment blank, '..' means
  // the parent segment, a lone surrogate makes `encodeURIComponent` throw, and undefined or null
  // would turn into those words.
  const badIds: Array<[string, unknown]> = [
    ['the empty text', ''],
    ['a dot segment', '..'],
    ['a lone surrogate', '\uD800'],
    ['undefined', undefined],
    ['null', null],
  ];

  // Pairs each of the five calls with each of the five bad ids, giving 25 cases. The two names
  // come first in the tuple because the title fills its %s marks in that order.
  it.each(
    idTakers.flatMap(([name, call]) => badIds.map(([bad, id]) => [name, bad, call, id] as const)),
  )('%s given %s returns a rejected promise and sends nothing', async (_name, _bad, call, id) => {
    let result: Promise<unknown> | undefined;
    const requests = await sentBy(async () => {
      // The promise is kept for the check below. A function that threw at once instead of
      // returning a promise would make `sentBy` reject and fail the case.
      result = call(id);
      // Swallowing the rejection here lets `sentBy` go on to read the log; `result` itself stays
      // rejected.
      await result.catch(() => undefined);
    });
    expect(requests).toEqual([]);
    await expect(result).rejects.toBe('Invalid URL path value');
  });
});

describe('useApiWithAbort', () => {
  it('cancels the request in flight and every later call once aborted', async () => {
    // The scenario keeps the validation from being answered quickly, so there is still a request
    // in flight to cancel.
    setScenario('VALIDATE_IBAN', SCENARIOS.timeout);
    const { result } = renderHook(() => Api.useApiWithAbort(Api.validateIbanApi));
    // Both handlers are attached straight away, so the rejection is handled when it comes and
    // turns into a value to compare. An unexpected success would show up as 'answered'.
    const first = result.current.apiFunctionWithAbort({ iban: 'IE29AIBK93115212345678' }).then(
      () => 'answered',
      (failure: unknown) => failure,
    );
    await act(async () => {
      // The short wait gives the request time to get under way; aborting at once would test a call
      // that had perhaps not been sent.
      await new Promise(resolve => setTimeout(resolve, 20));
      result.current.abort();
    });
    // `stringMatching` accepts only a text, so the failure must be a message about cancelling and
    // not an Error object.
    await expect(first).resolves.toEqual(expect.stringMatching(/cancel|abort/i));

    // The same hook instance is used again: its abort lasts, so this call must send nothing. Its
    // rejection is swallowed because the empty log is what counts.
    const later = await sentBy(() =>
      result.current
        .apiFunctionWithAbort({ iban: 'IE29AIBK93115212345678' })
        .catch(() => undefined),
    );
    expect(later).toEqual([]);
  });

  // The functions are compared by identity after a second render. Callers can then list them as
  // effect dependencies without the effect running again on each render.
  it('keeps its functions stable across renders', () => {
    const { result, rerender } = renderHook(() => Api.useApiWithAbort(Api.validatePayeeNameApi));
    const { apiFunctionWithAbort, abort } = result.current;
    rerender({});
    expect(result.current.apiFunctionWithAbort).toBe(apiFunctionWithAbort);
    expect(result.current.abort).toBe(abort);
  });
});
