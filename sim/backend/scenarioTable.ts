/** How the simulated backend answers one path, switched by tests and by the preview's launcher. */
export type BackendScenario =
  | { kind: 'success' }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'networkError' }
  | { kind: 'timeout' }
  | { kind: 'empty'; status?: number }
  | { kind: 'answerLost'; lost: LostAnswer }
  /** The route's own answer with every list at its top emptied: a customer with nothing on record. */
  | { kind: 'emptyLists' }
  /** A body sent as it is, JSON or not. */
  | { kind: 'raw'; status?: number; text: string };

/** How an answer is lost after the backend did what the request asked. */
export type LostAnswer = 'serverError' | 'outage' | 'timeout' | 'networkError';

export interface ScenarioOptions {
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface ActiveScenario extends ScenarioOptions {
  scenario: BackendScenario;
}

export const SUCCESS: BackendScenario = { kind: 'success' };

/** A backend error body as the backend-for-frontend sends it. */
export function backendErrorBody(status: number, code: string, message = 'Simulated failure') {
  return {
    status,
    code,
    errors: [{ code, message, data: {} }],
  };
}

const active = new Map<string, ActiveScenario>();

/** Sets the scenario of a route id or group; `setScenario` is the typed entry tests use. */
export function setRouteScenario(key: string, scenario: ActiveScenario): void {
  active.set(key, scenario);
}

/** Forgets every scenario set. */
export function clearRouteScenarios(): void {
  active.clear();
}

/** The scenario set for a route, else for its group (every method of one path), else success. */
export function getRouteScenario(routeId: string, group?: string): ActiveScenario {
  return active.get(routeId) ?? (group ? active.get(group) : undefined) ?? { scenario: SUCCESS };
}
