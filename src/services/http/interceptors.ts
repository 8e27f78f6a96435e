import { Alert } from 'react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiServiceAdapter } from '../../bridge/adapters';
import type { BffData } from '../../bridge/types';
import { alertError } from '../../utils/alerts';
import { isRecord } from '../../utils/isRecord';
import { API_TIMEOUT } from '../../bridge/timeouts';
import { ElevatedUrlService } from './ElevatedUrlService';
import { redactSecrets } from './redactSecrets';
import { TimeoutError } from './TimeoutError';
import type { BffRequestConfig } from './types';

const BFF_ERROR_ALERT_TITLE = 'Error from BFF request';
/** The alert shown when the host's session data cannot be read; the unknown-error page has the same title. */
const SESSION_DATA_ALERT_TITLE = 'Unknown error';
export const SCA_EXEMPT = 'sca_exempt';

export const HEADERS = {
  APP_VERSION: 'client-app-version',
  OS_VERSION: 'client-os-version',
  AUTHORIZATION: 'Authorization',
  PAYMENT_TYPE: 'bff-payment-type',
  IDEMPOTENCY_KEY: 'idempotency-key',
  REG_NUMBER: 'reg-number',
} as const;

/** Body fields that travel as headers instead. */
const METADATA_HEADERS = [
  ['paymentType', HEADERS.PAYMENT_TYPE],
  ['idempotencyKey', HEADERS.IDEMPOTENCY_KEY],
] as const;

type Body = Record<string, unknown>;

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const configOf = (failure: unknown): BffRequestConfig | undefined =>
  failure instanceof AxiosError ? (failure.config as BffRequestConfig | undefined) : undefined;

/** Some transports carry the abort reason, an error itself, as the message. */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value instanceof Error
      ? textOf(value.message)
      : String(value);

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? textOf(failure.message) : String(failure);

function clearRequestTimer(config: BffRequestConfig | undefined): void {
  if (config?.timeoutId !== undefined) {
    clearTimeout(config.timeoutId);
  }
  config?.releaseCallerSignal?.();
}

/** Why a request fails when the host's session data cannot be read. */
const SESSION_DATA_UNREADABLE = 'Session data unavailable';

/**
 * The host's session data for one request, read as outside input. The bridge fails a host that
 * does not answer with the time-out; any failure here also stops the Android timer, since the
 * request never reaches the transport.
 */
function readSessionData(config: InternalAxiosRequestConfig): Promise<BffData> {
  return ApiServiceAdapter.getBffData()
    .then((session: unknown) => {
      if (!isRecord(session)) {
        throw new Error(SESSION_DATA_UNREADABLE);
      }
      return toSessionData(session);
    })
    .catch((failure: unknown) => {
      clearRequestTimer(config as BffRequestConfig);
      throw failure;
    });
}

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only text fields count; anything else is as good as absent. */
function toSessionData(session: Record<string, unknown>): BffData {
  return {
    pingAccessGatewayUrl: textField(session.pingAccessGatewayUrl),
    oauthAccessToken: textField(session.oauthAccessToken),
    oauthElevatedAccessToken: textField(session.oauthElevatedAccessToken),
    oauthIdToken: textField(session.oauthIdToken),
    regNumber: textField(session.regNumber),
  };
}

/** The backend's address from the host's session data; without one nothing can be sent. */
export function readGatewayUrl(session: unknown): string {
  const url = isRecord(session) ? textField(session.pingAccessGatewayUrl) : '';
  if (url === '') {
    throw new Error(SESSION_DATA_UNREADABLE);
  }
  return url;
}

/** Android: aborts the request after `API_TIMEOUT` ms, keeping the caller's own signal working. */
export async function timeoutInjector(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const request = config as BffRequestConfig;
  const controller = new AbortController();
  const callerSignal = request.signal;
  if (callerSignal?.aborted) {
    controller.abort();
  } else if (callerSignal?.addEventListener) {
    const abortRequest = () => controller.abort();
    callerSignal.addEventListener('abort', abortRequest);
    request.releaseCallerSignal = () => callerSignal.removeEventListener?.('abort', abortRequest);
  }
  request.signal = controller.signal;
  request.timeoutId = setTimeout(() => {
    if (!controller.signal.aborted) {
      request.customError = new TimeoutError();
      controller.abort();
    }
  }, API_TIMEOUT);
  return request;
}

export async function authTokenInjector(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const body: unknown = config.data;
  // Only the body's own field counts: nothing inherited may lower the token.
  const isScaExempt =
    isRecord(body) &&
    Object.prototype.hasOwnProperty.call(body, 'authenticationMethod') &&
    body.authenticationMethod === SCA_EXEMPT;
  const isElevated = ElevatedUrlService.checkIsElevatedUrl(config.url) && !isScaExempt;
  let session;
  try {
    session = await readSessionData(config);
  } catch (failure) {
    Alert.alert(SESSION_DATA_ALERT_TITLE);
    throw failure;
  }
  const token = isElevated ? session.oauthElevatedAccessToken : session.oauthAccessToken;
  if (token) {
    config.headers.set(HEADERS.AUTHORIZATION, `Bearer ${token}`);
  }
  return config;
}

/**
 * Moves `paymentType` and `idempotencyKey` into their headers. The request goes with a copy of
 * the body: the caller's record may be frozen or sent again.
 */
export async function metadataToHeaderInjector(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const body: unknown = config.data;
  if (!isRecord(body)) {
    return config;
  }
  const moved = METADATA_HEADERS.filter(([field]) => isFilled(body[field]));
  if (moved.length === 0) {
    return config;
  }
  const rest: Body = { ...body };
  moved.forEach(([field, header]) => {
    config.headers.set(header, String(body[field]));
    delete rest[field];
  });
  config.data = rest;
  return config;
}

export async function regNumberInjector(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const { regNumber } = await readSessionData(config);
  if (regNumber) {
    config.headers.set(HEADERS.REG_NUMBER, regNumber);
  }
  return config;
}

export function cleanTimeoutOnResponseInjector<T extends AxiosResponse>(response: T): T {
  clearRequestTimer(response.config as BffRequestConfig);
  return response;
}

export function cleanTimeoutOnErrorInjector(failure: unknown): Promise<never> {
  clearRequestTimer(configOf(failure));
  return Promise.reject(failure);
}

/** The failed response's body, or nothing when there was no response. */
export function extractBffError(failure: unknown): unknown {
  return failure instanceof AxiosError ? failure.response?.data : undefined;
}

/** What the detailed-error alert shows of a failure that came without a response. */
function describeFailure(failure: unknown): unknown {
  if (!(failure instanceof Error)) {
    return failure;
  }
  const {
    config: _config,
    request: _request,
    response: _response,
    ...own
  } = failure as Error & Record<string, unknown>;
  const config = configOf(failure);
  return {
    ...own,
    name: failure.name,
    message: failure.message,
    ...(config ? { method: config.method, url: config.url, params: config.params } : {}),
  };
}

const BEARER_PREFIX = /^bearer\s+/i;

/**
 * The session's secrets the alert must not show: the token and registration number the request
 * carried, and (when the host answers before the alert shows) every token of the session.
 */
function sessionSecrets(config: BffRequestConfig | undefined): Set<string> {
  const secrets = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string' && value.trim() !== '') {
      secrets.add(value.replace(BEARER_PREFIX, ''));
    }
  };
  const headers = config?.headers;
  add(headers?.get?.(HEADERS.AUTHORIZATION));
  add(headers?.get?.(HEADERS.REG_NUMBER));
  ApiServiceAdapter.getBffData().then(
    (session: unknown) => {
      if (isRecord(session)) {
        add(session.oauthAccessToken);
        add(session.oauthElevatedAccessToken);
        add(session.oauthIdToken);
        add(session.regNumber);
      }
    },
    () => undefined,
  );
  return secrets;
}

/** Detailed errors on: shows each failure in full, never a secret, and passes it on unchanged. */
export function bffErrorLogger(failure: unknown): Promise<never> {
  const response = failure instanceof AxiosError ? failure.response : undefined;
  const detail = response
    ? {
        method: failure instanceof AxiosError ? failure.config?.method : undefined,
        status: response.status,
        data: response.data,
        params: configOf(failure)?.params,
        message: messageOf(failure),
        bffErrorData: extractBffError(failure),
      }
    : describeFailure(failure);
  alertError(redactSecrets(detail), BFF_ERROR_ALERT_TITLE, sessionSecrets(configOf(failure)));
  return Promise.reject(failure);
}

/** Turns a failure into the value callers receive: the backend body, "Request timeout" or a message. */
export function bffErrorAdapter(failure: unknown): Promise<never> {
  const body = extractBffError(failure);
  if (body) {
    return Promise.reject(body);
  }
  const timeout = configOf(failure)?.customError;
  return Promise.reject(timeout ? timeout.message : messageOf(failure));
}
