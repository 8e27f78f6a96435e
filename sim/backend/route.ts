import {
  delay,
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpHandler,
  type StrictRequest,
} from 'msw';
import { backendErrorBody, getRouteScenario, type LostAnswer } from './scenarioTable';

type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestInfo {
  request: StrictRequest<DefaultBodyType>;
  params: Record<string, string | readonly string[] | undefined>;
}

/** One backend path of the simulated backend-for-frontend. */
export interface SimRoute {
  /** Stable id by which tests and the launcher switch scenarios. */
  id: string;
  /** The id shared by every method of one path; a scenario set on it switches them all. */
  group?: string;
  method: HttpMethod;
  /** Path below the base address, e.g. "mobile-bff/v3/payments/profile"; ":name" marks a parameter. */
  path: string;
  /** The believable default answer. */
  respond: (info: RequestInfo) => unknown;
  status?: number;
}

/** An answer whose status the route decides per request (a rejected check, say). */
export class SimReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** Matches the path under any base address the host hands out. */
export function pathPattern(path: string): string {
  return `*/${path.replace(/^\//, '')}`;
}

async function lostAnswer(lost: LostAnswer): Promise<Response> {
  switch (lost) {
    case 'serverError':
      // A plain server error, not the payment domain's outage code.
      return HttpResponse.json(backendErrorBody(500, '500-0000-0001', 'Internal error'), {
        status: 500,
      });
    case 'outage':
      return HttpResponse.json(backendErrorBody(500, '500-8201-3012', 'Payments unavailable'), {
        status: 500,
      });
    case 'timeout':
      await delay('infinite');
      return HttpResponse.error();
    case 'networkError':
      return HttpResponse.error();
  }
}

/** The answer with each list among its top fields emptied; anything else as it was. */
function withEmptyLists(body: unknown): unknown {
  if (Array.isArray(body)) {
    return [];
  }
  if (typeof body !== 'object' || body === null) {
    return body;
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, Array.isArray(value) ? [] : value]),
  );
}

/** What a server does with each request before its route answers it. */
export interface RouteHandlerOptions {
  beforeAnswer?: (requestId: string) => Promise<void>;
}

export function routeHandler(route: SimRoute, options: RouteHandlerOptions = {}): HttpHandler {
  return http[route.method](pathPattern(route.path), async ({ request, params, requestId }) => {
    await options.beforeAnswer?.(requestId);
    const { scenario, delayMs } = getRouteScenario(route.id, route.group);
    if (delayMs) {
      await delay(delayMs);
    }
    switch (scenario.kind) {
      case 'networkError':
        return HttpResponse.error();
      case 'timeout':
        await delay('infinite');
        return HttpResponse.error();
      case 'empty':
        return new HttpResponse(null, { status: scenario.status ?? 200 });
      case 'status':
        return HttpResponse.json(scenario.body ?? null, { status: scenario.status });
      case 'raw':
        return new HttpResponse(scenario.text, {
          status: scenario.status ?? 200,
          headers: { 'Content-Type': 'application/json' },
        });
      case 'success': {
        const body = await route.respond({ request, params });
        if (body instanceof SimReply) {
          return HttpResponse.json(body.body as never, { status: body.status });
        }
        return HttpResponse.json(body as never, { status: route.status ?? 200 });
      }
      case 'answerLost':
        await route.respond({ request, params });
        return lostAnswer(scenario.lost);
      case 'emptyLists': {
        const body = await route.respond({ request, params });
        const answer = body instanceof SimReply ? body.body : body;
        return HttpResponse.json(withEmptyLists(answer) as never, { status: route.status ?? 200 });
      }
    }
  });
}
