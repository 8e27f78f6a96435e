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
  /** What the phone's contacts permission answers, and becomes once the customer is asked. */
  contactsPermission?: ContactsPermissionChoice;
}

/** The contacts permission of the simulated phone: asked and granted, or refused. */
export const CONTACTS_PERMISSION_CHOICES = ['granted', 'denied', 'blocked'] as const;
export type ContactsPermissionChoice = (typeof CONTACTS_PERMISSION_CHOICES)[number];

export const isContactsPermissionChoice = (value: unknown): value is ContactsPermissionChoice =>
  (CONTACTS_PERMISSION_CHOICES as readonly unknown[]).includes(value);

/** Host operations of start-up worth failing from the launcher. */
export const HOST_FAILURE_CHOICES = [
  'none',
  'RNApiServiceAdapter.getBffData',
  'RNCASAdapter.getCustomerDetails',
  'RNCASAdapter.keepSessionAlive',
  'FeatureTogglesAdapter.getFeatureTogglesState',
] as const;
export type HostOperationChoice = (typeof HOST_FAILURE_CHOICES)[number];

/**
 * The backend's answers the launcher offers, by scenario id (the id a link and the timeline use),
 * each named for what it answers.
 */
export const SCENARIO_LABELS = {
  success: 'Success (the route’s own answer)',
  badRequest: 'Bad request (400, code 400-0000-0001)',
  unauthorized: 'Unauthorized (401)',
  plainServerError: 'Server error (plain 500)',
  serverError: 'Payments outage (500, code 500-8201-3012)',
  timeout: 'No answer (the module’s time limit ends it)',
  networkError: 'Network error (no connection)',
  emptyBody: 'Empty body (200)',
  emptyLists: 'Empty lists (200, nothing on record)',
} as const;
export type ScenarioName = keyof typeof SCENARIO_LABELS;
export const SCENARIO_NAMES = Object.keys(SCENARIO_LABELS) as ScenarioName[];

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

const LAUNCHER_KEY = 'preview.launcher';
const ROUTES_KEY = 'preview.routesByFlow';

/** The launcher's last settings, kept in local storage so that a new visit starts from them. */
export function saveLauncherConfig(config: RunConfig): void {
  localStorage.setItem(LAUNCHER_KEY, JSON.stringify(config));
}

export function loadLauncherConfig(): Partial<RunConfig> {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(LAUNCHER_KEY) ?? '{}');
    return typeof value === 'object' && value !== null ? (value as Partial<RunConfig>) : {};
  } catch {
    return {};
  }
}

/** Backend routes each journey called in earlier runs of this browser, by flow. */
export function loadLearnedRoutes(): Record<string, string[]> {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(ROUTES_KEY) ?? '{}');
    return typeof value === 'object' && value !== null ? (value as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

export function learnRoutes(flow: string, routeIds: readonly string[]): void {
  const learned = loadLearnedRoutes();
  const known = new Set([...(learned[flow] ?? []), ...routeIds]);
  localStorage.setItem(ROUTES_KEY, JSON.stringify({ ...learned, [flow]: [...known].sort() }));
}

/** The address that presets a launcher with these settings (toggles and props stay local). */
export function queryOf(config: RunConfig): string {
  const query = new URLSearchParams();
  query.set('flow', config.appFlow);
  query.set('route', config.initialRouteName);
  if (config.scheme !== 'system') {
    query.set('scheme', config.scheme);
  }
  if (config.failingHostOperation !== 'none') {
    query.set('hostFailure', config.failingHostOperation);
  }
  if (config.contactsPermission && config.contactsPermission !== 'granted') {
    query.set('contacts', config.contactsPermission);
  }
  Object.entries(config.scenarios).forEach(([routeId, name]) => {
    if (name !== 'success') {
      query.set(`scenario.${routeId}`, name);
    }
  });
  return query.toString();
}
