import { routeHandler } from './route';
import { simRoutes } from './routes';

export const handlers = simRoutes.map(routeHandler);
