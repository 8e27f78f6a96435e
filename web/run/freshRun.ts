import { resetScenarios } from '../../sim/backend';
import { simulatedHost } from '../../sim/host';
import { previewAlerts } from '../stubs/alerts';
import { runLog } from './runLog';

let modulesRan = false;

/**
 * Before a run, the simulated host and backend start as on a fresh page: no scripted answer, no
 * call left waiting, no chosen scenario, no record a request changed, no open alert, an empty
 * timeline. The module's own runtime goes on from the last run, as it does when the host starts
 * the module again in the app.
 */
export function clearLastRun(): void {
  if (modulesRan) {
    simulatedHost.releaseHangingCalls();
    simulatedHost.reset();
    resetScenarios();
    previewAlerts.clear();
    runLog.clear();
  }
  modulesRan = true;
}

/**
 * The module reads the host's session data once per runtime, when it sets up its HTTP client: a
 * run that fails that read shows what it does only in a runtime of its own, a fresh page.
 */
export function needsFreshRuntime(failingHostOperation: string): boolean {
  return modulesRan && failingHostOperation === 'RNApiServiceAdapter.getBffData';
}
