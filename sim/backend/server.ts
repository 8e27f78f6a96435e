import { setupServer } from 'msw/node';
import { createHandlers } from './handlers';
import { simulatedBackend } from './requestLog';

/**
 * The simulated backend for Jest; tests may add `server.use(...)` overrides. Every request it
 * receives is in `simulatedBackend.requests`, its body read before its route answers.
 */
export const server = setupServer(...createHandlers({ beforeAnswer: simulatedBackend.bodyRead }));
simulatedBackend.listenTo(server);
