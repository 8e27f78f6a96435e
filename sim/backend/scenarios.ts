import type { SimRouteKey } from './routes';
import {
  backendErrorBody,
  clearRouteScenarios,
  setRouteScenario,
  SUCCESS,
  type BackendScenario,
  type LostAnswer,
  type ScenarioOptions,
} from './scenarioTable';
import { resetSimState } from './state';

export * from './scenarioTable';

/** Ready-made failures the error handling tells apart. */
export const SCENARIOS = {
  success: SUCCESS,
  badRequest: (code = '400-0000-0001', body?: unknown): BackendScenario => ({
    kind: 'status',
    status: 400,
    body: body ?? backendErrorBody(400, code),
  }),
  unauthorized: {
    kind: 'status',
    status: 401,
    body: backendErrorBody(401, '401-0000-0001', 'Unauthorized'),
  },
  /** A 500 with the payment domain's outage code (500-8201-3012): the module says payments are down. */
  serverError: {
    kind: 'status',
    status: 500,
    body: backendErrorBody(500, '500-8201-3012', 'Internal error'),
  },
  /** A plain 500 with no code the error rules single out: the module opens its technical-issue page. */
  plainServerError: {
    kind: 'status',
    status: 500,
    body: backendErrorBody(500, '500-0000-0001', 'Internal error'),
  },
  timeout: { kind: 'timeout' },
  networkError: { kind: 'networkError' },
  emptyBody: { kind: 'empty' },
  /** The believable answer with its lists empty: no accounts, no bills, no payees. */
  emptyLists: { kind: 'emptyLists' },
  /** A failure status with no body at all. */
  emptyFailure: (status = 401): BackendScenario => ({ kind: 'empty', status }),
  /**
   * The backend does what was asked, then the answer is lost: a 500, the payment domain's outage
   * code, no answer, or no connection.
   */
  answerLost: (lost: LostAnswer = 'serverError'): BackendScenario => ({ kind: 'answerLost', lost }),
  /** A success whose body is the JSON value `null`. */
  nullBody: { kind: 'status', status: 200, body: null },
  /** A success whose body is cut off halfway, so it is no JSON. */
  malformedJson: { kind: 'raw', status: 200, text: '{"data": [' },
  /** A success whose body is JSON of a shape no reader expects. */
  wrongShape: { kind: 'status', status: 200, body: ['unexpected', { shape: true }] },
} as const satisfies Record<string, BackendScenario | ((...args: never[]) => BackendScenario)>;

/** Switches one route (by its id, or every method of a path by its group) to a scenario until reset. */
export function setScenario(
  routeId: SimRouteKey,
  scenario: BackendScenario,
  options: ScenarioOptions = {},
): void {
  setRouteScenario(routeId, { scenario, ...options });
}

/** Back to the default answers, and the simulated backend forgets what requests changed. */
export function resetScenarios(): void {
  clearRouteScenarios();
  resetSimState();
}
