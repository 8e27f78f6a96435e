/*
 * Exercises the simulated backend through fetch, checking both the answers and what the backend
 * remembers afterwards. Scenarios, payments and the request log are shared module state, so the
 * cases count on starting with defaults and an empty log. Scenarios set inside a case stay in
 * force until they are replaced or reset.
 */
import { simulatedBackend } from './requestLog';
import { executedPayments } from './routes/payments';
import { resetScenarios, SCENARIOS, setScenario } from './scenarios';

const BASE = 'http://127.0.0.1:5173/';
const call = (path: string, init?: RequestInit) => fetch(`${BASE}${path}`, init);
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

describe('simulated backend', () => {
  it('remembers a saved payee until reset', async () => {
    const saved = await call(
      'mobile-bff/v1//beneficiaries',
      json({ iban: 'IE29AIBK93115212345678', description: 'Aoife' }),
    );
    expect(saved.status).toBe(201);
    // A function, so that each check sends a new request and sees the payees as they are at that
    // moment.
    const listed = async () =>
      (
        (await (await call('mobile-bff/v2/customers/beneficiaries')).json()) as {
          beneficiaries: Array<{ description: string }>;
        }
      ).beneficiaries.map(payee => payee.description);
    expect(await listed()).toContain('Aoife');
    // Clears the scenarios as well as the remembered state, so the payee list returns to its
    // initial records.
    resetScenarios();
    expect(await listed()).not.toContain('Aoife');
  });

  // This is the IBAN saved in the case above with its check digits changed from 29 to 00, so only
  // the checksum is wrong.
  it('rejects an IBAN that fails its check digits', async () => {
    const answer = await call('mobile-bff/v1/payments/details?iban=IE00AIBK93115212345678');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      status: 400,
      errors: [{ code: expect.any(String) }],
    });
  });

  // Both scenarios share status 500, so the code is what tells them apart. It must appear at the
  // top of the body and in its errors list.
  it.each([
    ['serverError', '500-8201-3012'],
    ['plainServerError', '500-0000-0001'],
  ] as const)('answers %s with a 500 that carries the code %s', async (scenario, code) => {
    setScenario('GET_SAVED_PAYEES', SCENARIOS[scenario]);
    const answer = await call('mobile-bff/v2/customers/beneficiaries');
    expect(answer.status).toBe(500);
    expect(await answer.json()).toMatchObject({ status: 500, code, errors: [{ code }] });
  });

  it('switches every method of a path through its group id', async () => {
    setScenario('KESTREL_OPT_IN_STATUS', SCENARIOS.serverError);
    expect((await call('mobile-bff/v1/payments/kestrel')).status).toBe(500);
    expect((await call('mobile-bff/v1/payments/kestrel', { method: 'DELETE' })).status).toBe(500);
    // A route's own scenario is looked up before its group's, so POST succeeds while the group is
    // still set to fail. The expected false also differs from the initial kestrelOptOut, which is
    // true.
    setScenario('KESTREL_OPT_IN_STATUS_POST', SCENARIOS.success);
    expect(await (await call('mobile-bff/v1/payments/kestrel', { method: 'POST' })).json()).toEqual(
      { kestrelOptOut: false },
    );
  });

  it('executes a payment once, and still does when its answer is lost on the way', async () => {
    // The headers given here replace the ones from json() as a whole, which is why content-type is
    // repeated. The id was never submitted, and execution accepts it all the same.
    const execute = (key: string) =>
      call('mobile-bff/v1/payments/PMT-000042/execution', {
        ...json({ authenticationMethod: 'sca_exempt' }),
        headers: { 'content-type': 'application/json', 'idempotency-key': key },
      });
    setScenario('EXECUTE_PAYMENT', SCENARIOS.answerLost('serverError'));
    expect((await execute('key-1')).status).toBe(500);
    // The caller saw a 500, yet the payment is recorded with key-1. That record decides the two
    // retries below.
    expect(executedPayments()).toEqual(['PMT-000042']);

    setScenario('EXECUTE_PAYMENT', SCENARIOS.success);
    // The same key is the same execution; another key is another attempt at a paid payment.
    expect((await execute('key-1')).status).toBe(200);
    expect((await execute('key-2')).status).toBe(400);
    expect(executedPayments()).toEqual(['PMT-000042']);
  });

  // Bodies are compared as raw text because the malformed one cannot be parsed, so the spacing in
  // the expected strings matters.
  it.each([
    ['nullBody', 'null'],
    ['malformedJson', '{"data": ['],
    ['wrongShape', '["unexpected",{"shape":true}]'],
  ] as const)('answers %s with a success and that body', async (scenario, body) => {
    setScenario('KESTREL_OPT_IN_STATUS', SCENARIOS[scenario]);
    const answer = await call('mobile-bff/v1/payments/kestrel');
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(body);
  });

  // An execution's route answers without reading the body: the log has it all the same.
  it('logs each request, its body included, by the time its answer arrives', async () => {
    await call('mobile-bff/v1/payments/PMT-000042/execution?step=1', {
      ...json({ authenticationMethod: 'sca_exempt' }),
      headers: { 'content-type': 'application/json', 'idempotency-key': 'key-9' },
    });
    // Comparing the whole array also proves that nothing else was logged. The query is kept apart
    // from the path with its values as strings, and the headers are matched loosely because other
    // headers may be present.
    expect(simulatedBackend.requests).toEqual([
      {
        method: 'POST',
        path: '/mobile-bff/v1/payments/PMT-000042/execution',
        query: { step: '1' },
        headers: expect.objectContaining({ 'idempotency-key': 'key-9' }),
        body: { authenticationMethod: 'sca_exempt' },
      },
    ]);
  });

  it('starts each test with an empty log', () => {
    expect(simulatedBackend.requests).toEqual([]);
  });
});
