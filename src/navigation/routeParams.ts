import type { AppFlow } from './tables/flows';
import type { RouteName } from './tables/routes';
import type { ErrorScreenParams, RouteParams } from './types';

/**
 * The parameters of each route of the module. A journey's param list adds its routes here by
 * declaration merging (see CONVENTIONS.md), so `navigate` and `replace` check its parameters
 * without the core importing the journey.
 */
export interface ModuleRouteParams {
  ERROR: ErrorScreenParams;
  TRY_AGAIN_SCREEN: ErrorScreenParams;
}

/** A route of the module's own navigators: a `ROUTES` value or a flow's root screen. */
export type ModuleRouteName = RouteName | AppFlow;

/** A route's parameters; a route that no param list names yet takes any record or none. */
export type ParamsOf<R extends ModuleRouteName> = R extends keyof ModuleRouteParams
  ? ModuleRouteParams[R]
  : RouteParams | undefined;

/** The parameter argument: optional exactly when the route may go without parameters. */
export type ParamsArgument<R extends ModuleRouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/** `replace`'s arguments after the route: its parameters, then the route names to drop. */
export type ReplaceArguments<R extends ModuleRouteName> =
  undefined extends ParamsOf<R>
    ? [params?: ParamsOf<R>, routeNamesToDrop?: readonly string[]]
    : [params: ParamsOf<R>, routeNamesToDrop?: readonly string[]];

/** A navigator's param list, checked to name only module routes. */
export type ParamListOf<T extends { [R in keyof T]: R extends ModuleRouteName ? unknown : never }> =
  T;
