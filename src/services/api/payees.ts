/*
 * Looks up, saves, renames and validates payees, returning each Axios response as it comes. The
 * three validations also take an abort signal in a second argument, so a caller such as the
 * `useApiWithAbort` hook can cancel a check while it runs.
 */
import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls, withPath } from './urls';
import type { AbortOptions, SavePayeeRequest, UpdatePayeeNameRequest } from './types';

export interface ValidateIbanParams {
  iban: string;
  country?: string;
}

export interface ValidatePayeeIbanAndNameParams {
  country?: string;
  iban: string;
  payeeName: string;
}

export interface ValidatePayeeNameParams {
  payeeName: string;
}

export const getSEPACountries = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.GET_SEPA_COUNTRIES_DATA, { params: { isSepa: true } });

export const getSavedPayees = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.GET_SAVED_PAYEES);

export const savePayee = <TData = unknown>(
  payee: SavePayeeRequest,
): Promise<AxiosResponse<TData>> => HttpClient.post<TData>(ApiUrls.SAVE_PAYEE, payee);

/**
 * The `{}` default lets a caller leave the options out; `signal` is then undefined and the request
 * runs without a way to cancel it.
 */
export const validateIbanApi = (
  params: ValidateIbanParams,
  { signal }: AbortOptions = {},
): Promise<AxiosResponse<unknown>> => HttpClient.get(ApiUrls.VALIDATE_IBAN, { params, signal });

export const validatePayeeIbanAndNameApi = (
  params: ValidatePayeeIbanAndNameParams,
  { signal }: AbortOptions = {},
): Promise<AxiosResponse<unknown>> =>
  HttpClient.get(ApiUrls.PAYEE_IBAN_NAME_VALIDATION, { params, signal });

export const validatePayeeNameApi = (
  params: ValidatePayeeNameParams,
  { signal }: AbortOptions = {},
): Promise<AxiosResponse<unknown>> =>
  HttpClient.get(ApiUrls.PAYEE_NAME_VALIDATION, { params, signal });

/**
 * The name leaves as `description`: id '1001' with 'Ciara B' puts { description: 'Ciara B' } to
 * the path ending in /1001. An id that cannot form a path rejects before a request is made.
 */
export const updatePayeeNameApi = <TData = unknown>({
  payeeName,
  payeeId,
}: UpdatePayeeNameRequest): Promise<AxiosResponse<TData>> =>
  withPath(
    () => ApiUrls.UPDATE_PAYEE_NAME(payeeId),
    path => HttpClient.put<TData>(path, { description: payeeName }),
  );
