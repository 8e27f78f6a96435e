/*
 * Presents one `RunConfig` as a form and hands it to `onStart` when the run is started.
 * `initialConfig` builds the first value from the address, the kept configuration and the
 * journey's preset. After that each control changes the configuration through `update`, and an
 * effect writes the result back to storage and to the address. Routes known to belong to the
 * chosen journey are sorted to the top of the scenario table.
 */
import { useEffect, useMemo, useState } from 'react';
import { INITIAL_ROUTES, MAIN_STACKS } from '../src/navigation/tables';
import { simRoutes } from '../sim/backend';
import { defaultFeatureToggles, FEATURE_TOGGLE_NAMES } from '../sim/host';
import { JOURNEY_PRESETS } from './journeys';
import { ModuleLoadProgress } from './run/ModuleLoadProgress';
import type { ModuleLoad } from './run/moduleLoad';
import {
  HOST_FAILURE_CHOICES,
  loadLauncherConfig,
  loadLearnedRoutes,
  queryOf,
  SCENARIO_LABELS,
  SCENARIO_NAMES,
  saveLauncherConfig,
  saveRunConfig,
  type HostOperationChoice,
  type RunConfig,
  type ScenarioName,
  CONTACTS_PERMISSION_CHOICES,
  isContactsPermissionChoice,
  type ContactsPermissionChoice,
} from './runConfig';

/**
 * Widened to `string[]` so that `includes` can test a flow name that came from a link or from
 * storage and may not be in the table.
 */
const FLOWS = Object.values(MAIN_STACKS) as string[];
const ROUTE_CHOICES = Object.values(INITIAL_ROUTES) as string[];
/**
 * Used when neither the address nor the kept configuration names a flow.
 */
const DEFAULT_FLOW = 'DomesticPaymentFlow';

/**
 * A flow without a preset, or whose preset has no props, gives the text `{}`, so the text area
 * still starts with a valid record.
 */
function presetText(flow: string): string {
  return JSON.stringify(JOURNEY_PRESETS[flow]?.appInitialProps ?? {}, null, 2);
}

/**
 * Parsing alone is not enough: `[]`, `null` and `3` are valid JSON but no records, so they give
 * false. Empty or broken text makes `JSON.parse` throw and gives false as well.
 */
function isJsonRecordText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * The list is widened to `unknown[]` because `includes` on a list of literals would not accept an
 * unchecked value. The guard lets text from the address be stored as a `ScenarioName` without a
 * cast.
 */
const isScenarioName = (value: unknown): value is ScenarioName =>
  (SCENARIO_NAMES as readonly unknown[]).includes(value);

const isHostFailure = (value: unknown): value is HostOperationChoice =>
  (HOST_FAILURE_CHOICES as readonly unknown[]).includes(value);

/** Values a link may preset: ?flow=…&route=…&scheme=dark&hostFailure=…&scenario.ROUTE_ID=serverError */
function fromQuery(query: URLSearchParams): Partial<RunConfig> {
  // `scenario.ROUTE_ID=serverError` becomes `{ ROUTE_ID: 'serverError' }`. A value outside
  // `SCENARIO_NAMES` is dropped, and when a key is repeated the last accepted value stays. The
  // route id itself is not checked here.
  const scenarios: Record<string, ScenarioName> = {};
  query.forEach((value, key) => {
    if (key.startsWith('scenario.') && isScenarioName(value)) {
      scenarios[key.slice('scenario.'.length)] = value;
    }
  });
  const scheme = query.get('scheme');
  const hostFailure = query.get('hostFailure');
  const flow = query.get('flow');
  const route = query.get('route');
  const contacts = query.get('contacts');
  // A key is present only when the address gave a usable value. `initialConfig` relies on that,
  // because its `??` chains move on to the kept value or the preset when a key is missing. An
  // empty `?flow=` counts as absent. Flow and route names are passed on unchecked, so an unknown
  // one reaches the form, which marks it as unknown.
  return {
    ...(isContactsPermissionChoice(contacts) ? { contactsPermission: contacts } : {}),
    ...(isHostFailure(hostFailure) ? { failingHostOperation: hostFailure } : {}),
    ...(flow ? { appFlow: flow } : {}),
    ...(route ? { initialRouteName: route } : {}),
    ...(scheme === 'light' || scheme === 'dark' || scheme === 'system' ? { scheme } : {}),
    ...(Object.keys(scenarios).length ? { scenarios } : {}),
  };
}

/**
 * The address wins over what this browser kept from the last visit, which wins over the
 * journey's preset; props and toggles come along with a kept journey only when it is the same one.
 */
export function initialConfig(query: URLSearchParams, kept: Partial<RunConfig> = {}): RunConfig {
  const linked = fromQuery(query);
  const appFlow = linked.appFlow ?? kept.appFlow ?? DEFAULT_FLOW;
  // Decides whether the kept route and props still apply. If the kept flow is A and the link says
  // `flow=B`, this is false, so the route comes from the link or B's preset and the props text
  // from B's preset. With nothing kept it is false too, as `undefined` differs from any flow name.
  const sameJourney = kept.appFlow === appFlow;
  // The defaults form the base, and kept toggles are laid over them whatever the journey, so a
  // toggle missing from the kept copy takes its default.
  const toggles = defaultFeatureToggles() as Record<string, boolean>;
  // Scenarios are taken whole from one source, not merged: a link that sets a single scenario
  // replaces all the kept ones. Kept values for the failing operation and the contacts permission
  // are checked again, and one that is no longer a valid choice falls back to `none` or `granted`.
  return {
    appFlow,
    initialRouteName:
      linked.initialRouteName ??
      (sameJourney ? kept.initialRouteName : undefined) ??
      JOURNEY_PRESETS[appFlow]?.initialRouteName ??
      'FROM_ACCOUNT',
    appInitialPropsText:
      sameJourney && typeof kept.appInitialPropsText === 'string'
        ? kept.appInitialPropsText
        : presetText(appFlow),
    toggles: { ...toggles, ...kept.toggles },
    scheme: linked.scheme ?? kept.scheme ?? 'system',
    scenarios: linked.scenarios ?? kept.scenarios ?? {},
    failingHostOperation:
      linked.failingHostOperation ??
      (isHostFailure(kept.failingHostOperation) ? kept.failingHostOperation : 'none'),
    contactsPermission:
      linked.contactsPermission ??
      (isContactsPermissionChoice(kept.contactsPermission) ? kept.contactsPermission : 'granted'),
  };
}

/** Routes the chosen journey calls: named by its preset, or seen in earlier runs here. */
function journeyRoutes(flow: string): ReadonlySet<string> {
  // The set removes duplicates, so a route both named by the preset and seen in a run counts once
  // in the hint above the table. A flow with neither source gives an empty set.
  return new Set([
    ...(JOURNEY_PRESETS[flow]?.backendRoutes ?? []),
    ...(loadLearnedRoutes()[flow] ?? []),
  ]);
}

/**
 * Reached through a linked or kept flow name, since the select otherwise offers just the names in
 * `FLOWS`.
 */
function UnknownFlowNote({ flow }: { flow: string }) {
  return (
    <p className="error-text" role="alert">
      Unknown journey “{flow}”: it is not one of the module’s {FLOWS.length} flows. The module logs
      “Unknown app flow” and opens the log-out page.
    </p>
  );
}

/** Picks a journey and how the simulated host and backend behave, then starts the module. */
export function Launcher({
  onStart,
  moduleLoad,
}: {
  /**
   * Receives the configuration as it stands when the button is pressed, after it has been saved.
   */
  onStart: (config: RunConfig) => void;
  /** How far the module's code has loaded: a journey started before it has waits for it. */
  moduleLoad: ModuleLoad;
}) {
  // The initializer function makes the address and storage be read on mount and not on each
  // render. From then on the state is the source, and the address follows it.
  const [config, setConfig] = useState<RunConfig>(() =>
    initialConfig(new URLSearchParams(location.search), loadLauncherConfig()),
  );
  // Controls the warning under the text area and nothing else. Invalid text does not block the
  // start button and is passed on as typed.
  const propsValid = useMemo(
    () => isJsonRecordText(config.appInitialPropsText),
    [config.appInitialPropsText],
  );
  const knownFlow = FLOWS.includes(config.appFlow);
  // Memoised so that the same `Set` is kept until the flow changes. The sort below depends on its
  // identity and would otherwise run again at every keystroke in the props text.
  const usedRoutes = useMemo(() => journeyRoutes(config.appFlow), [config.appFlow]);
  // Copied first because `sort` works in place and `simRoutes` is shared with other modules. With
  // `a` unused and `b` used the comparison gives 1 - 0 = 1, which puts `b` first. Equal pairs give
  // 0, and as the sort is stable, each group keeps the order of `simRoutes`.
  const orderedRoutes = useMemo(
    () =>
      [...simRoutes].sort((a, b) => Number(usedRoutes.has(b.id)) - Number(usedRoutes.has(a.id))),
    [usedRoutes],
  );

  // Kept for the next visit, and in the address so that a link presets the same run.
  useEffect(() => {
    // This also runs after the first render, so a bare address is filled in at once.
    // `replaceState` rewrites the current history entry without loading the page, whereas pushing
    // would add an entry for every edit and make the back button step through them.
    saveLauncherConfig(config);
    history.replaceState(null, '', `/?${queryOf(config)}`);
  }, [config]);

  // The merge is shallow: a change to `toggles` or `scenarios` has to carry the whole nested
  // record, or the other entries are lost. Callers therefore spread the current record first.
  const update = (change: Partial<RunConfig>) => setConfig(current => ({ ...current, ...change }));

  // Switching journeys replaces the props text, including edits made to it, with the new preset's.
  // The route changes only if the new preset names one. Toggles, scenarios, scheme and the other
  // choices stay as they are.
  const chooseFlow = (appFlow: string) =>
    update({
      appFlow,
      initialRouteName: JOURNEY_PRESETS[appFlow]?.initialRouteName ?? config.initialRouteName,
      appInitialPropsText: presetText(appFlow),
    });

  // Saved before `onStart`, so the stored run already matches when the caller takes over. Neither
  // `propsValid` nor `moduleLoad` is consulted: a start with invalid props, or before the code has
  // loaded, goes through.
  const start = () => {
    saveRunConfig(config);
    onStart(config);
  };

  // For an unknown flow or route the select gets an extra option holding that value. Without it
  // React would find no match and show the first option, while the configuration still held the
  // other name. The casts on `event.target.value` hold because the options are the allowed values
  // themselves.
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
                {knownFlow ? null : (
                  <option value={config.appFlow}>{config.appFlow} (unknown)</option>
                )}
                {FLOWS.map(flow => (
                  <option key={flow}>{flow}</option>
                ))}
              </select>
            </label>
            {knownFlow ? null : <UnknownFlowNote flow={config.appFlow} />}
            <label>
              initialRouteName
              <select
                aria-label="initialRouteName"
                value={config.initialRouteName}
                onChange={event => update({ initialRouteName: event.target.value })}>
                {ROUTE_CHOICES.includes(config.initialRouteName) ? null : (
                  <option value={config.initialRouteName}>
                    {config.initialRouteName} (unknown)
                  </option>
                )}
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
            <button
              type="button"
              className="link-button"
              onClick={() => update({ appInitialPropsText: presetText(config.appFlow) })}>
              Reset to the journey’s preset
            </button>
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
            <label>
              Contacts permission{' '}
              <select
                aria-label="Contacts permission"
                value={config.contactsPermission ?? 'granted'}
                onChange={event =>
                  update({ contactsPermission: event.target.value as ContactsPermissionChoice })
                }>
                {CONTACTS_PERMISSION_CHOICES.map(choice => (
                  <option key={choice}>{choice}</option>
                ))}
              </select>
            </label>
          </fieldset>
          <div className="start-row">
            <button type="button" className="start" onClick={start}>
              Start module
            </button>
            <ModuleLoadProgress load={moduleLoad} onRetry={() => location.reload()} />
          </div>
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
            <p className="hint">
              {usedRoutes.size
                ? `★ marks the ${usedRoutes.size} routes ${config.appFlow} calls (named by its preset or seen in earlier runs here); they come first.`
                : `No route of ${config.appFlow} is known yet: run it once and the routes it calls are marked here.`}
            </p>
            <p className="hint" id="server-error-choices">
              The two 500s differ: “Payments outage” answers with the payments-outage code
              500-8201-3012, and the module opens “Payments are currently unavailable due to some
              scheduled maintenance”; “Server error” answers a plain 500 (code 500-0000-0001), which
              the module’s error rules send to its technical-issue page, “There was an issue”.
            </p>
            <div className="scenarios">
              <table>
                <tbody>
                  {orderedRoutes.map(route => {
                    const used = usedRoutes.has(route.id);
                    // A route without an entry shows as `success`. Picking `success` again stores
                    // it explicitly instead of removing the entry, which has the same effect
                    // because the run skips entries with that name when it sets up the backend.
                    return (
                      <tr key={route.id} className={used ? 'used' : undefined}>
                        <td aria-label={used ? 'called by this journey' : undefined}>
                          {used ? '★' : ''}
                        </td>
                        <td>
                          <code>
                            {route.method.toUpperCase()} {route.path}
                          </code>
                        </td>
                        <td>
                          <select
                            aria-label={`scenario ${route.id}`}
                            aria-describedby="server-error-choices"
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
                              <option key={name} value={name}>
                                {SCENARIO_LABELS[name]}
                              </option>
                            ))}
                          </select>
                        </td>
                      </tr>
                    );
                  })}
                </tbody>
              </table>
            </div>
          </fieldset>
        </div>
      </main>
    </>
  );
}
