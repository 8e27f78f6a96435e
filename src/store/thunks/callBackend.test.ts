/*
 * Drives `callBackend` through a real API function against simulated backend routes, covering
 * success, a wrong status, an error answer and a call that gets no answer. A test that needs
 * something other than the normal answer sets a scenario on the debit accounts route before
 * calling, and the result is then inspected through its `ok` flag.
 */
import { SCENARIOS, setScenario, SIM_ROUTE_IDS } from '../../../sim/backend';
import { getDebitAccountsApi } from '../../services/api/accounts';
import { ApiStatus } from '../../services/api/urls';
import { configureHttpClient } from '../../services/http/HttpClient';
import type { HttpFailure } from '../../services/http/types';
import { callBackend, type BackendResult } from './createAppAsyncThunk';

beforeAll(() => configureHttpClient());

const loadDebitAccounts = () => getDebitAccountsApi<{ accounts: unknown[] }>();

/**
 * Success maps to a text of its own because `false` is itself a failure value, the one given for a
 * wrong status.
 */
const failureOf = <T>(result: BackendResult<T>) => (result.ok ? 'no failure' : result.failure);

describe('callBackend', () => {
  it('hands back the answer when it comes with the required status', async () => {
    const result = await callBackend(loadDebitAccounts, ApiStatus.SUCCESS);

    expect(result.ok && result.response.status).toBe(200);
    expect(result.ok && result.response.data.accounts.length).toBeGreaterThan(0);
  });

  it('gives false for another status, and takes any status when none is required', async () => {
    // 201 is a successful HTTP status but not the required 200, so the call itself resolves and
    // the status comparison alone decides the outcome.
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS, { kind: 'status', status: 201, body: {} });

    expect(failureOf(await callBackend(loadDebitAccounts, ApiStatus.SUCCESS))).toBe(false);
    expect((await callBackend(loadDebitAccounts)).ok).toBe(true);
  });

  it('gives the backend error body of a failed call', async () => {
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS, SCENARIOS.serverError);

    expect(failureOf(await callBackend(loadDebitAccounts, ApiStatus.SUCCESS))).toMatchObject({
      status: 500,
      code: '500-8201-3012',
    });
  });

  it("without a required status fails with the client's failure value only", async () => {
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS, SCENARIOS.serverError);

    const result = await callBackend(loadDebitAccounts);
    // No status is required, so the failure is typed as the client's failure value alone.
    const failure: HttpFailure | 'no failure' = result.ok ? 'no failure' : result.failure;

    expect(failure).toMatchObject({ status: 500 });
  });

  it('gives the message text of a call that reached no backend', async () => {
    setScenario(SIM_ROUTE_IDS.GET_DEBIT_ACCOUNTS, SCENARIOS.networkError);

    const failure = failureOf(await callBackend(loadDebitAccounts, ApiStatus.SUCCESS));

    expect(typeof failure).toBe('string');
    // The success marker is a string too, so the type check above would also pass for a call that
    // had succeeded.
    expect(failure).not.toBe('no failure');
  });
});
