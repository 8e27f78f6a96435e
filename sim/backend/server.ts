import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The simulated backend for Jest; tests may add `server.use(...)` overrides. */
export const server = setupServer(...handlers);
