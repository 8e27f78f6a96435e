import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls } from './urls';
import type { ConsentQuery } from './types';

/** The Lumo data-sharing consent, only ever looked up. */
export const LUMO_CONSENT_DEFINITION = 'Lumo';

/** The backend's Kestrel (Lumo) profile; only `kestrelOptOut` is read. */
export interface KestrelProfile {
  kestrelOptOut?: unknown;
  [field: string]: unknown;
}

export const getKestrelProfile = <TData = KestrelProfile>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.KESTREL_OPT_IN_STATUS);

/** Opts in; the request carries no body. */
export const optInKestrel = <TData = KestrelProfile>(): Promise<AxiosResponse<TData>> =>
  HttpClient.post<TData>(ApiUrls.KESTREL_OPT_IN_STATUS);

export const optOutKestrel = <TData = KestrelProfile>(): Promise<AxiosResponse<TData>> =>
  HttpClient.delete<TData>(ApiUrls.KESTREL_OPT_IN_STATUS);

/** The consent lookup with the Lumo definition, made apart from the push-consent service. */
export const getLumoConsentStatus = <TData = unknown>({
  pingUserId,
  definition,
}: ConsentQuery): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.CONSENT_MANAGEMENT, {
    params: { subject: pingUserId, definition },
  });
