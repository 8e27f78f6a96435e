/**
 * The host's first route when the stack has it, else the stack's own first route: a name the
 * stack lacks would leave the customer on an empty page.
 */
export function routeOfHost<R extends string>(
  routes: readonly R[],
  requested: string | undefined,
  fallback: R,
): R {
  return (routes as readonly string[]).includes(requested ?? '') ? (requested as R) : fallback;
}
