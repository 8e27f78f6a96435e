import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { App } from '../src/app';
import { isSimRouteKey, setScenario, SCENARIOS, type BackendScenario } from '../sim/backend';
import { defaultBffData, simulatedHost, simulatedPhoneBook } from '../sim/host';
import { useModalLayersInFrames } from './modalLayers';
import { AlertLayer } from './run/AlertLayer';
import { HandedBack, useHandBack } from './run/handedBack';
import { HostScreenLayer, useHostScreen } from './run/hostScreens';
import { RunHeader } from './run/RunHeader';
import { RunPanel } from './run/RunPanel';
import { runLog, setRunScenarios } from './run/runLog';
import { JOURNEY_PRESETS } from './journeys';
import { learnRoutes, type RunConfig, type ScenarioName } from './runConfig';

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
  // A refused permission is refused for good when the customer is asked.
  if (config.contactsPermission && config.contactsPermission !== 'granted') {
    simulatedPhoneBook.setPermission(config.contactsPermission);
  } else {
    simulatedPhoneBook.setPermission('denied', 'granted');
  }
  Object.entries(config.scenarios).forEach(([routeId, name]) => {
    if (name !== 'success' && isSimRouteKey(routeId)) {
      setScenario(routeId, scenarioOf(name));
    }
  });
}

/** Every backend route this run called is kept, so the launcher can mark the journey's routes. */
function useLearnedRoutes(flow: string): void {
  useEffect(
    () =>
      runLog.subscribe(() => {
        const called = runLog
          .snapshot()
          .flatMap(entry => (entry.kind === 'http' && entry.routeId ? [entry.routeId] : []));
        if (called.length) {
          learnRoutes(flow, called);
        }
      }),
    [flow],
  );
}

/** One run of the module, in a phone-sized frame, beside the timeline of its host calls and requests. */
export function ModuleRun({
  config,
  onLeave,
  onRunAgain,
}: {
  config: RunConfig;
  /** Back to the launcher, in this page. */
  onLeave: () => void;
  /** The same run once more, in this page. */
  onRunAgain: () => void;
}) {
  useModalLayersInFrames();
  const scheme = useColorScheme();
  useLearnedRoutes(config.appFlow);
  const handBack = useHandBack();
  const [cameBackFrom, setCameBackFrom] = useState(0);
  const hostScreen = useHostScreen(cameBackFrom);
  const appInitialProps = useMemo(() => {
    setRunScenarios(config.scenarios);
    applyToSimulators(config);
    return config.appInitialPropsText;
  }, [config]);
  // The host renders the module again only with new start props; the timeline's updates must not.
  const module = useMemo(
    () => (
      <App
        appFlow={config.appFlow}
        initialRouteName={config.initialRouteName}
        appInitialProps={appInitialProps}
        cmsAssets={JOURNEY_PRESETS[config.appFlow]?.cmsAssets}
      />
    ),
    [config, appInitialProps],
  );

  return (
    <>
      <RunHeader config={config} onLeave={onLeave} />
      <main className="run">
        <div
          className="phone"
          data-testid="phone"
          data-scheme={scheme === 'dark' ? 'dark' : 'light'}
          data-modal-host>
          {/* Once handed back the module is gone, with its pages and sheets, as in the app. */}
          {handBack ? null : module}
          {hostScreen && !handBack ? (
            <HostScreenLayer
              key={hostScreen.seq}
              screen={hostScreen}
              onBack={() => setCameBackFrom(hostScreen.seq)}
            />
          ) : null}
          {/* Alerts wait under a host screen, as the module below it waits. */}
          <AlertLayer hidden={Boolean(handBack ?? hostScreen)} />
          {handBack ? (
            <HandedBack handBack={handBack} onRunAgain={onRunAgain} onLeave={onLeave} />
          ) : null}
        </div>
        <RunPanel />
      </main>
    </>
  );
}
