/*
 * Maps the simulated route table to handlers in table order, passing the same options to each.
 */
import { routeHandler, type RouteHandlerOptions } from './route';
import { simRoutes } from './routes';

/** One handler per simulated route. */
export const createHandlers = (options?: RouteHandlerOptions) =>
  simRoutes.map(route => routeHandler(route, options));

export const handlers = createHandlers();
