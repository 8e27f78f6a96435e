import axios, { type AxiosInstance } from 'axios';
import { ApiServiceAdapter, FeatureTogglesAdapter } from '../../bridge/adapters';
import { IS_ANDROID, IS_IOS } from '../../bridge/platform';
import { API_TIMEOUT } from '../../bridge/timeouts';
import { APP_VERSION, getApiLevel, getSystemVersion } from './device';
import {
  authTokenInjector,
  bffErrorAdapter,
  bffErrorLogger,
  cleanTimeoutOnErrorInjector,
  cleanTimeoutOnResponseInjector,
  HEADERS,
  metadataToHeaderInjector,
  readGatewayUrl,
  regNumberInjector,
  timeoutInjector,
} from './interceptors';

/** A client with the defaults every backend request starts from. */
export function createHttpClient(): AxiosInstance {
  return axios.create({
    headers: { [HEADERS.APP_VERSION]: APP_VERSION },
    timeout: API_TIMEOUT,
  });
}

/** The one client through which every backend request goes. */
export const HttpClient = createHttpClient();

async function readOsVersion(): Promise<string> {
  if (IS_IOS) {
    return `iOS-${getSystemVersion()}`;
  }
  if (IS_ANDROID) {
    return `Android-${await getApiLevel()}`;
  }
  return 'N/A';
}

/**
 * Installs the stages so that a request runs: Android timer, token, payment metadata,
 * registration number; and a failure: Android timer clean-up, detailed-error alert, conversion.
 * The client runs request interceptors in the reverse order of registration.
 */
function installStages(client: AxiosInstance, isDetailedErrorEnabled: boolean): void {
  client.interceptors.request.use(regNumberInjector);
  client.interceptors.request.use(metadataToHeaderInjector);
  client.interceptors.request.use(authTokenInjector);
  if (IS_ANDROID) {
    client.interceptors.request.use(timeoutInjector);
    client.interceptors.response.use(cleanTimeoutOnResponseInjector, cleanTimeoutOnErrorInjector);
  }
  if (isDetailedErrorEnabled) {
    client.interceptors.response.use(undefined, bffErrorLogger);
  }
  client.interceptors.response.use(undefined, bffErrorAdapter);
}

/**
 * Every host value is read before anything is installed, so a configuration that fails leaves
 * the client as it was and a later call starts again from the beginning.
 */
async function runConfiguration(client: AxiosInstance): Promise<void> {
  const pingAccessGatewayUrl = readGatewayUrl(await ApiServiceAdapter.getBffData());
  const osVersion = await readOsVersion();
  const isDetailedErrorEnabled = (await FeatureTogglesAdapter.isDetailedErrorRNEnabled()) === true;
  client.defaults.baseURL = `${pingAccessGatewayUrl}/`;
  client.defaults.headers.common[HEADERS.OS_VERSION] = osVersion;
  installStages(client, isDetailedErrorEnabled);
}

const configured = new WeakSet<AxiosInstance>();
const inFlight = new WeakMap<AxiosInstance, Promise<void>>();

/**
 * Configures the client once per run from the host's session data. A call made while another is
 * still running shares its outcome instead of configuring twice.
 */
export function configureHttpClient(client: AxiosInstance = HttpClient): Promise<void> {
  if (configured.has(client)) {
    return Promise.resolve();
  }
  const running = inFlight.get(client);
  if (running) {
    return running;
  }
  const configuration = runConfiguration(client)
    .then(() => {
      configured.add(client);
    })
    .finally(() => {
      inFlight.delete(client);
    });
  inFlight.set(client, configuration);
  return configuration;
}
