import { simRoutes, type SimRoute } from '../../sim/backend';

type Route = (typeof simRoutes)[number];

const toRegExp = (path: string) =>
  new RegExp(
    `/${path
      .replace(/^\//, '')
      .split('/')
      .map(part => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}$`,
  );

const MATCHERS: readonly { route: Route; pattern: RegExp }[] = simRoutes.map(route => ({
  route,
  pattern: toRegExp(route.path),
}));

/** The simulated backend route that serves a request, as msw matches it: by method and path. */
export function routeOf(method: string, path: string): Route | undefined {
  const wanted = method.toLowerCase() as SimRoute['method'];
  return MATCHERS.find(({ route, pattern }) => route.method === wanted && pattern.test(path))
    ?.route;
}

/** The keys a scenario may be set on for a route: its id, and its group when it has one. */
export function routeKeys(route: Route): string[] {
  return 'group' in route ? [route.id, route.group] : [route.id];
}
