import type { HostModuleName } from '../../src/bridge';
import { API_TIMEOUT } from '../../src/bridge/timeouts';
import { simulatedHost, type HostCall } from '../../sim/host';
import type { ScenarioName } from '../runConfig';
import { routeKeys, routeOf } from './routeMatch';

/** How a host call ended: its value, a rejection with the host's code and message, or not yet. */
export type HostOutcome =
  | { kind: 'pending' }
  | { kind: 'returned' }
  | { kind: 'resolved'; value: unknown }
  | { kind: 'rejected'; code?: string; message: string };

export interface HostEntry {
  kind: 'host';
  at: number;
  call: HostCall;
  outcome: HostOutcome;
}

/**
 * A request's end: an HTTP status, a failure of the network, given up by the module (its time
 * limit passed, or it cancelled the request), or not yet.
 */
export type HttpOutcome =
  | { kind: 'pending' }
  | { kind: 'status'; status: number }
  | { kind: 'networkError' }
  | { kind: 'timedOut' }
  | { kind: 'aborted' };

export interface HttpEntry {
  kind: 'http';
  at: number;
  id: string;
  method: string;
  path: string;
  /** The simulated backend's route id, when a route serves the path. */
  routeId?: string;
  scenario: ScenarioName | 'not simulated';
  outcome: HttpOutcome;
}

export type RunEntry = HostEntry | HttpEntry;

type Listener = () => void;

const entries: RunEntry[] = [];
const listeners = new Set<Listener>();
const hostEntries = new Map<number, HostEntry>();
const httpEntries = new Map<string, HttpEntry>();
let scenarios: Readonly<Record<string, ScenarioName>> = {};
let snapshot: readonly RunEntry[] = [];

function changed(): void {
  snapshot = [...entries];
  listeners.forEach(listener => listener());
}

function replaceEntry<E extends RunEntry>(old: E, next: E): void {
  const index = entries.indexOf(old);
  if (index >= 0) {
    entries[index] = next;
  }
}

function settleHost(seq: number, outcome: HostOutcome): void {
  const entry = hostEntries.get(seq);
  if (!entry) {
    return;
  }
  const next = { ...entry, outcome };
  hostEntries.set(seq, next);
  replaceEntry(entry, next);
  changed();
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** A rejection as the module sees it: a native error's code and message. */
function rejectionOf(reason: unknown): { code?: string; message: string } {
  if (reason instanceof Error) {
    const { code } = reason as Error & { code?: unknown };
    return { code: typeof code === 'string' ? code : undefined, message: reason.message };
  }
  return { message: String(reason) };
}

/**
 * Wraps every operation that the simulated host installed into the native-module table, so
 * that the log learns how each call ended. The host's own log keeps its order.
 */
export function observeHost(nativeModules: Record<string, unknown>): void {
  simulatedHost.subscribe(call => {
    const entry: HostEntry = { kind: 'host', at: Date.now(), call, outcome: { kind: 'pending' } };
    hostEntries.set(call.seq, entry);
    entries.push(entry);
    changed();
  });
  (Object.keys(simulatedHost.modules) as HostModuleName[]).forEach(module => {
    const operations = nativeModules[module] as Record<string, (...args: unknown[]) => unknown>;
    Object.keys(operations).forEach(operation => {
      const original = operations[operation];
      if (typeof original !== 'function') {
        return;
      }
      operations[operation] = (...args: unknown[]) => {
        const result = original(...args);
        const seq = simulatedHost.calls.at(-1)?.seq;
        if (seq === undefined) {
          return result;
        }
        if (isThenable(result)) {
          result.then(
            value => settleHost(seq, { kind: 'resolved', value }),
            reason => settleHost(seq, { kind: 'rejected', ...rejectionOf(reason) }),
          );
        } else {
          settleHost(seq, { kind: 'returned' });
        }
        return result;
      };
    });
  });
}

interface RequestEvents {
  on(event: 'request:start', listener: (e: { request: Request; requestId: string }) => void): void;
  on(
    event: 'response:mocked' | 'response:bypass',
    listener: (e: { response: Response; request: Request; requestId: string }) => void,
  ): void;
}

function settleHttp(id: string, outcome: HttpOutcome): void {
  const entry = httpEntries.get(id);
  // A request the module gave up on stays given up, whatever answer comes late.
  if (entry?.outcome.kind !== 'pending') {
    return;
  }
  const next = { ...entry, outcome };
  httpEntries.set(id, next);
  replaceEntry(entry, next);
  changed();
}

/** The backend's own paths, simulated or not; the page's scripts and styles are left out. */
const BACKEND_PATH = /^\/+(mobile-bff|security)\//;

/** Lists every request the page sends to the backend's origin, with its route and scenario. */
export function observeRequests(events: RequestEvents): void {
  events.on('request:start', ({ request, requestId }) => {
    const url = new URL(request.url);
    const route = routeOf(request.method, url.pathname);
    if (url.origin !== location.origin || (!route && !BACKEND_PATH.test(url.pathname))) {
      return;
    }
    const scenario = route
      ? (routeKeys(route)
          .map(key => scenarios[key])
          .find(Boolean) ?? 'success')
      : 'not simulated';
    const entry: HttpEntry = {
      kind: 'http',
      at: Date.now(),
      id: requestId,
      method: request.method,
      path: url.pathname,
      routeId: route?.id,
      scenario,
      outcome: { kind: 'pending' },
    };
    httpEntries.set(requestId, entry);
    entries.push(entry);
    changed();
  });
  const onResponse = ({ response, requestId }: { response: Response; requestId: string }) =>
    settleHttp(
      requestId,
      response.type === 'error'
        ? { kind: 'networkError' }
        : { kind: 'status', status: response.status },
    );
  events.on('response:mocked', onResponse);
  events.on('response:bypass', onResponse);
  observeGivenUpRequests();
}

/** The time limit's timer starts before the request reaches the service worker. */
const TIME_LIMIT_SLACK_MS = 1000;

/** The oldest request still waiting with this method and path: the one the page gave up on. */
function giveUp(method: string, url: string, outcome: HttpOutcome): void {
  const path = new URL(url, location.href).pathname;
  const waiting = entries.find(
    (entry): entry is HttpEntry =>
      entry.kind === 'http' &&
      entry.outcome.kind === 'pending' &&
      entry.method === method &&
      entry.path === path,
  );
  if (!waiting) {
    return;
  }
  // The module's own timer ends a request by aborting it once its time limit has passed.
  const timedOut =
    outcome.kind === 'aborted' && Date.now() - waiting.at >= API_TIMEOUT - TIME_LIMIT_SLACK_MS;
  settleHttp(waiting.id, timedOut ? { kind: 'timedOut' } : outcome);
}

/**
 * The service worker never learns that the page gave a request up: the page's own requests
 * tell when the module's time limit ends one, or the module cancels it.
 */
function observeGivenUpRequests(): void {
  const { open, send } = XMLHttpRequest.prototype;
  const targets = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    ...args: Parameters<XMLHttpRequest['open']>
  ) {
    targets.set(this, { method: args[0].toUpperCase(), url: String(args[1]) });
    open.apply(this, args);
  } as XMLHttpRequest['open'];
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    ...args: Parameters<XMLHttpRequest['send']>
  ) {
    const target = targets.get(this);
    if (target) {
      this.addEventListener('timeout', () =>
        giveUp(target.method, target.url, { kind: 'timedOut' }),
      );
      this.addEventListener('abort', () => giveUp(target.method, target.url, { kind: 'aborted' }));
    }
    send.apply(this, args);
  };
}

/** The scenarios the launcher chose for this run, so each request shows its own. */
export function setRunScenarios(chosen: Readonly<Record<string, ScenarioName>>): void {
  scenarios = chosen;
}

export const runLog = {
  /** Empties the timeline for a new run; late answers to the last run's calls find no entry. */
  clear(): void {
    entries.length = 0;
    hostEntries.clear();
    httpEntries.clear();
    changed();
  },
  /** The same list until something changes, as `useSyncExternalStore` needs. */
  snapshot: (): readonly RunEntry[] => snapshot,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
