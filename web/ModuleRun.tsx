import { useMemo } from 'react';
import { App } from '../src/app';
import { setScenario, SCENARIOS, type BackendScenario } from '../sim/backend';
import { defaultBffData, simulatedHost } from '../sim/host';
import { HostLog } from './HostLog';
import type { RunConfig, ScenarioName } from './runConfig';

function scenarioOf(name: ScenarioName): BackendScenario {
  const scenario = SCENARIOS[name];
  return typeof scenario === 'function' ? scenario() : scenario;
}

const HOST_FAILURES = {
  'RNApiServiceAdapter.getBffData': () =>
    simulatedHost.fail('RNApiServiceAdapter', 'getBffData', {
      message: 'Session data unavailable',
    }),
  'RNCASAdapter.getCustomerDetails': () =>
    simulatedHost.fail('RNCASAdapter', 'getCustomerDetails', {
      code: 'SERVICE',
      message: 'Customer details unavailable',
    }),
  'RNCASAdapter.keepSessionAlive': () =>
    simulatedHost.fail('RNCASAdapter', 'keepSessionAlive', {
      code: 'SERVICE',
      message: 'Session expired',
    }),
  'FeatureTogglesAdapter.getFeatureTogglesState': () =>
    simulatedHost.fail('FeatureTogglesAdapter', 'getFeatureTogglesState', {
      message: 'Toggles unavailable',
    }),
} as const;

function applyToSimulators(config: RunConfig): void {
  // The backend answers on the preview's own origin, through the service worker.
  simulatedHost.answer('RNApiServiceAdapter', 'getBffData', () => ({
    ...defaultBffData(),
    pingAccessGatewayUrl: location.origin,
  }));
  simulatedHost.answer('FeatureTogglesAdapter', 'getFeatureTogglesState', { ...config.toggles });
  if (config.failingHostOperation && config.failingHostOperation !== 'none') {
    HOST_FAILURES[config.failingHostOperation]();
  }
  Object.entries(config.scenarios).forEach(([routeId, name]) => {
    if (name !== 'success') {
      setScenario(routeId, scenarioOf(name));
    }
  });
}

/** One run of the module, in a phone-sized frame, beside the host's call log. */
export function ModuleRun({ config }: { config: RunConfig }) {
  const appInitialProps = useMemo(() => {
    applyToSimulators(config);
    return config.appInitialPropsText;
  }, [config]);

  return (
    <>
      <header className="preview-bar">
        <h1>
          {config.appFlow} · {config.initialRouteName}
        </h1>
        <a href="/">Launcher</a>
        <a href="/?view=gallery">Kit gallery</a>
      </header>
      <main className="run">
        <div className="phone" data-testid="phone">
          <App
            appFlow={config.appFlow}
            initialRouteName={config.initialRouteName}
            appInitialProps={appInitialProps}
          />
        </div>
        <HostLog />
      </main>
    </>
  );
}
