import { setupWorker } from 'msw/browser';
import { handlers } from '../sim/backend';

/** Serves the simulated backend from a service worker, so the module's real HTTP client runs. */
export async function startSimulatedBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
