import { useMemo, useState } from 'react';
import { INITIAL_ROUTES, MAIN_STACKS } from '../src/navigation/tables';
import { simRoutes } from '../sim/backend';
import { defaultFeatureToggles, FEATURE_TOGGLE_NAMES } from '../sim/host';
import { JOURNEY_PRESETS } from './journeys';
import {
  HOST_FAILURE_CHOICES,
  SCENARIO_NAMES,
  saveRunConfig,
  type HostOperationChoice,
  type RunConfig,
  type ScenarioName,
} from './runConfig';

const FLOWS = Object.values(MAIN_STACKS) as string[];
const ROUTE_CHOICES = Object.values(INITIAL_ROUTES) as string[];

function presetText(flow: string): string {
  return JSON.stringify(JOURNEY_PRESETS[flow]?.appInitialProps ?? {}, null, 2);
}

function isJsonRecordText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** Values a link may preset: ?flow=…&route=…&scheme=dark&hostFailure=…&scenario.ROUTE_ID=serverError */
function fromQuery(query: URLSearchParams): Partial<RunConfig> {
  const scenarios: Record<string, ScenarioName> = {};
  query.forEach((value, key) => {
    if (key.startsWith('scenario.') && (SCENARIO_NAMES as readonly string[]).includes(value)) {
      scenarios[key.slice('scenario.'.length)] = value as ScenarioName;
    }
  });
  const scheme = query.get('scheme');
  const hostFailure = query.get('hostFailure');
  return {
    ...((HOST_FAILURE_CHOICES as readonly string[]).includes(hostFailure ?? '')
      ? { failingHostOperation: hostFailure as HostOperationChoice }
      : {}),
    ...(query.get('flow') ? { appFlow: query.get('flow') as string } : {}),
    ...(query.get('route') ? { initialRouteName: query.get('route') as string } : {}),
    ...(scheme === 'light' || scheme === 'dark' ? { scheme } : {}),
    scenarios,
  };
}

export function initialConfig(query: URLSearchParams): RunConfig {
  const preset = fromQuery(query);
  const appFlow = preset.appFlow ?? 'DomesticPaymentFlow';
  const toggles = defaultFeatureToggles() as Record<string, boolean>;
  return {
    appFlow,
    initialRouteName:
      preset.initialRouteName ?? JOURNEY_PRESETS[appFlow]?.initialRouteName ?? 'FROM_ACCOUNT',
    appInitialPropsText: presetText(appFlow),
    toggles,
    scheme: preset.scheme ?? 'system',
    scenarios: preset.scenarios ?? {},
    failingHostOperation: preset.failingHostOperation ?? 'none',
  };
}

/** Picks a journey and how the simulated host and backend behave, then starts the module. */
export function Launcher({ onStart }: { onStart: (config: RunConfig) => void }) {
  const [config, setConfig] = useState<RunConfig>(() =>
    initialConfig(new URLSearchParams(location.search)),
  );
  const propsValid = useMemo(
    () => isJsonRecordText(config.appInitialPropsText),
    [config.appInitialPropsText],
  );

  const update = (change: Partial<RunConfig>) => setConfig(current => ({ ...current, ...change }));

  const chooseFlow = (appFlow: string) =>
    update({
      appFlow,
      initialRouteName: JOURNEY_PRESETS[appFlow]?.initialRouteName ?? config.initialRouteName,
      appInitialPropsText: presetText(appFlow),
    });

  const start = () => {
    saveRunConfig(config);
    onStart(config);
  };

  return (
    <>
      <header className="preview-bar">
        <h1>Qov feature module · preview</h1>
        <a href="/?view=gallery">Kit gallery</a>
      </header>
      <main className="launcher">
        <div>
          <fieldset>
            <legend>Journey</legend>
            <label>
              appFlow
              <select
                aria-label="appFlow"
                value={config.appFlow}
                onChange={event => chooseFlow(event.target.value)}>
                {FLOWS.map(flow => (
                  <option key={flow}>{flow}</option>
                ))}
              </select>
            </label>
            <label>
              initialRouteName
              <select
                aria-label="initialRouteName"
                value={config.initialRouteName}
                onChange={event => update({ initialRouteName: event.target.value })}>
                {ROUTE_CHOICES.map(route => (
                  <option key={route}>{route}</option>
                ))}
              </select>
            </label>
            <label>
              appInitialProps (JSON)
              <textarea
                aria-label="appInitialProps"
                value={config.appInitialPropsText}
                onChange={event => update({ appInitialPropsText: event.target.value })}
              />
            </label>
            {!propsValid && (
              <p className="error-text">
                Not a JSON record: the module will log it and start with {'{}'}.
              </p>
            )}
            <label>
              Colour scheme{' '}
              <select
                aria-label="Colour scheme"
                value={config.scheme}
                onChange={event => update({ scheme: event.target.value as RunConfig['scheme'] })}>
                <option value="system">system</option>
                <option value="light">light</option>
                <option value="dark">dark</option>
              </select>
            </label>
            <label>
              Host operation that fails{' '}
              <select
                aria-label="Host operation that fails"
                value={config.failingHostOperation}
                onChange={event =>
                  update({ failingHostOperation: event.target.value as HostOperationChoice })
                }>
                {HOST_FAILURE_CHOICES.map(choice => (
                  <option key={choice}>{choice}</option>
                ))}
              </select>
            </label>
          </fieldset>
          <button type="button" className="start" onClick={start}>
            Start module
          </button>
        </div>
        <div>
          <fieldset>
            <legend>Feature toggles (host)</legend>
            <div className="toggles">
              {FEATURE_TOGGLE_NAMES.map(name => (
                <label key={name}>
                  <input
                    type="checkbox"
                    checked={config.toggles[name] ?? false}
                    onChange={event =>
                      update({ toggles: { ...config.toggles, [name]: event.target.checked } })
                    }
                  />{' '}
                  {name}
                </label>
              ))}
            </div>
          </fieldset>
          <fieldset>
            <legend>Backend scenarios</legend>
            <div className="scenarios">
              <table>
                <tbody>
                  {simRoutes.map(route => (
                    <tr key={route.id}>
                      <td>
                        <code>
                          {route.method.toUpperCase()} {route.path}
                        </code>
                      </td>
                      <td>
                        <select
                          aria-label={`scenario ${route.id}`}
                          value={config.scenarios[route.id] ?? 'success'}
                          onChange={event =>
                            update({
                              scenarios: {
                                ...config.scenarios,
                                [route.id]: event.target.value as ScenarioName,
                              },
                            })
                          }>
                          {SCENARIO_NAMES.map(name => (
                            <option key={name}>{name}</option>
                          ))}
                        </select>
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </fieldset>
        </div>
      </main>
    </>
  );
}
