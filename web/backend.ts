import { setupWorker } from 'msw/browser';
import { handlers } from '../sim/backend';

/**
 * Serves the simulated backend from a service worker, so the module's real HTTP client runs;
 * returns the worker, whose events tell the run panel about every request.
 */
export async function startSimulatedBackend(): Promise<ReturnType<typeof setupWorker>> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  return worker;
}
