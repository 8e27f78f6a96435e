/*
 * Reads and sets the Marlow opt-in on one URL: GET asks for the status, PUT sends the wanted one
 * as its body.
 */
import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls } from './urls';
import type { MarlowOptInRequest } from './types';

export const getMarlowOptInStatus = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.MARLOW_OPT_IN);

export const setMarlowOptInStatus = <TData = unknown>(
  body: MarlowOptInRequest,
): Promise<AxiosResponse<TData>> => HttpClient.put<TData>(ApiUrls.MARLOW_OPT_IN, body);
