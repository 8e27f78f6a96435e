/*
 * Fetches the screen content with one GET without parameters; its body stays unchecked.
 */
import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls } from './urls';

export const getCmsContent = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.GET_SCREEN_CONTENT);
