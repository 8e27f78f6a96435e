/** What the launcher hands to a run of the module; kept in the tab's session storage. */
export interface RunConfig {
  appFlow: string;
  initialRouteName: string;
  appInitialPropsText: string;
  toggles: Record<string, boolean>;
  scheme: 'system' | 'light' | 'dark';
  /** Backend route id to scenario name. */
  scenarios: Record<string, ScenarioName>;
  /** A host operation, "Module.operation", that rejects in this run. */
  failingHostOperation: HostOperationChoice;
}

/** Host operations of start-up worth failing from the launcher. */
export const HOST_FAILURE_CHOICES = [
  'none',
  'RNApiServiceAdapter.getBffData',
  'RNCASAdapter.getCustomerDetails',
  'RNCASAdapter.keepSessionAlive',
  'FeatureTogglesAdapter.getFeatureTogglesState',
] as const;
export type HostOperationChoice = (typeof HOST_FAILURE_CHOICES)[number];

export const SCENARIO_NAMES = [
  'success',
  'badRequest',
  'unauthorized',
  'serverError',
  'timeout',
  'networkError',
  'emptyBody',
] as const;
export type ScenarioName = (typeof SCENARIO_NAMES)[number];

const RUN_KEY = 'preview.run';
export const SCHEME_KEY = 'preview.colorScheme';

export function saveRunConfig(config: RunConfig): void {
  sessionStorage.setItem(RUN_KEY, JSON.stringify(config));
  if (config.scheme === 'system') {
    sessionStorage.removeItem(SCHEME_KEY);
  } else {
    sessionStorage.setItem(SCHEME_KEY, config.scheme);
  }
}

export function loadRunConfig(): RunConfig | null {
  const text = sessionStorage.getItem(RUN_KEY);
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text) as RunConfig;
  } catch {
    return null;
  }
}
