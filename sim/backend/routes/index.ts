import type { SimRoute } from '../route';
import { accountsRoutes } from './accounts';
import { payAContactRoutes } from './payAContact';
import { verifyPhoneNumberRoutes } from './verifyPhoneNumber';
import { paymentsRoutes } from './payments';
import { billsRoutes } from './bills';
import { payeesRoutes } from './payees';
import { paymentsProfileRoutes } from './paymentsProfile';
import { consentsRoutes } from './consents';
import { marlowRoutes } from './marlow';
import { kestrelRoutes } from './kestrel';
import { cmsRoutes } from './cms';

/**
 * One route per path and method of the URL table, one module per service family. A route's id is
 * the table's key; a path with several methods has one route per method, `KEY_METHOD`, grouped under the key.
 */
export const simRoutes = [
  ...accountsRoutes,
  ...payAContactRoutes,
  ...verifyPhoneNumberRoutes,
  ...paymentsRoutes,
  ...billsRoutes,
  ...payeesRoutes,
  ...paymentsProfileRoutes,
  ...consentsRoutes,
  ...marlowRoutes,
  ...kestrelRoutes,
  ...cmsRoutes,
] as const satisfies readonly SimRoute[];

/** Every route id; a misspelt id fails to compile. */
export type SimRouteId = (typeof simRoutes)[number]['id'];

/** The group of every method of one path; a scenario set on it switches them all. */
export type SimRouteGroup = Extract<(typeof simRoutes)[number], { group: string }>['group'];

/** What a scenario is set on: a route id or a group. */
export type SimRouteKey = SimRouteId | SimRouteGroup;

const ROUTE_KEYS: ReadonlySet<string> = new Set(
  simRoutes.flatMap(route => ('group' in route ? [route.id, route.group] : [route.id])),
);

/** For keys that arrive as text (the preview's address): true when the key names a route or group. */
export const isSimRouteKey = (key: string): key is SimRouteKey => ROUTE_KEYS.has(key);

/** Route ids by name, for tests and the preview's launcher. */
export const SIM_ROUTE_IDS = Object.fromEntries(simRoutes.map(route => [route.id, route.id])) as {
  readonly [Id in SimRouteId]: Id;
};
