import type { SimRoute } from './route';

/** Every backend path the module calls; the HTTP layer's table fills this in. */
export const simRoutes: SimRoute[] = [];
