import type { SetupServer } from 'msw/node';

/** One request as it reached the simulated backend. */
export interface LoggedRequest {
  method: string;
  /** Path below the origin, query excluded, e.g. "/mobile-bff/v1//beneficiaries". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is no JSON, undefined when there is none. */
  body: unknown;
}

async function toLogged(request: Request): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const text = await request.text();
  let body: unknown;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    body,
  };
}

/** Records every request the simulated backend receives until stopped. */
export function recordRequests(target: Pick<SetupServer, 'events'>) {
  const pending: Array<Promise<LoggedRequest>> = [];
  const listener = ({ request }: { request: Request }) => {
    pending.push(toLogged(request.clone()));
  };
  target.events.on('request:start', listener);
  return {
    requests: (): Promise<LoggedRequest[]> => Promise.all(pending),
    stop: (): void => {
      target.events.removeListener('request:start', listener);
    },
  };
}
