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

function readBody(text: string): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The ordered log of the requests the simulated backend receives, as `simulatedHost.calls` is of
 * host calls. It is always on; the Jest setup empties it after each test, and a test that
 * asks what one step sends empties it before that step.
 */
export class RequestLog {
  readonly requests: LoggedRequest[] = [];
  /** The body reads still running, by msw's request id. */
  private readonly reads = new Map<string, Promise<void>>();

  /** Logs every request `target` receives from now on. */
  listenTo(target: Pick<SetupServer, 'events'>): void {
    target.events.on('request:start', ({ request, requestId }) => this.record(request, requestId));
  }

  /** Resolves once the logged request's body is in place; a route awaits it before answering. */
  readonly bodyRead = async (requestId: string): Promise<void> => {
    await this.reads.get(requestId);
    this.reads.delete(requestId);
  };

  clearRequests(): void {
    this.requests.length = 0;
    this.reads.clear();
  }

  private record(request: Request, requestId: string): void {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const logged: LoggedRequest = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers,
      body: undefined,
    };
    this.requests.push(logged);
    const read = request
      .clone()
      .text()
      .then(
        text => {
          logged.body = readBody(text);
        },
        // A body that cannot be read is logged as none.
        () => undefined,
      );
    this.reads.set(requestId, read);
  }
}

export const simulatedBackend = new RequestLog();
