import { useMemo } from 'react';
import { App } from '../src/app';
import { setScenario, SCENARIOS, type BackendScenario } from '../sim/backend';
import { simulatedHost } from '../sim/host';
import { HostLog } from './HostLog';
import type { RunConfig, ScenarioName } from './runConfig';

function scenarioOf(name: ScenarioName): BackendScenario {
  const scenario = SCENARIOS[name];
  return typeof scenario === 'function' ? scenario() : scenario;
}

function applyToSimulators(config: RunConfig): void {
  simulatedHost.answer('FeatureTogglesAdapter', 'getFeatureTogglesState', { ...config.toggles });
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
