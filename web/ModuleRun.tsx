import { useEffect, useMemo, useRef } from 'react';
import { App } from '../src/app';
import { isSimRouteKey, setScenario, SCENARIOS, type BackendScenario } from '../sim/backend';
import { defaultBffData, simulatedHost } from '../sim/host';
import { HostLog } from './HostLog';
import { JOURNEY_PRESETS } from './journeys';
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
    if (name !== 'success' && isSimRouteKey(routeId)) {
      setScenario(routeId, scenarioOf(name));
    }
  });
}

/**
 * The toolkit's modals render into a layer on the page body; in the preview they belong to the phone,
 * so each such layer is moved into the phone frame, which is the containing block for them.
 */
function useModalsInside(phone: React.RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const root = document.getElementById('root');
    const moveLayers = () => {
      Array.from(document.body.children).forEach(child => {
        if (child !== root && child instanceof HTMLDivElement && phone.current) {
          phone.current.appendChild(child);
        }
      });
    };
    moveLayers();
    const observer = new MutationObserver(moveLayers);
    observer.observe(document.body, { childList: true });
    return () => observer.disconnect();
  }, [phone]);
}

/** One run of the module, in a phone-sized frame, beside the host's call log. */
export function ModuleRun({ config }: { config: RunConfig }) {
  const phone = useRef<HTMLDivElement>(null);
  useModalsInside(phone);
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
        <div className="phone" data-testid="phone" ref={phone}>
          <App
            appFlow={config.appFlow}
            initialRouteName={config.initialRouteName}
            appInitialProps={appInitialProps}
            cmsAssets={JOURNEY_PRESETS[config.appFlow]?.cmsAssets}
          />
        </div>
        <HostLog />
      </main>
    </>
  );
}
