/*
 * Looks up a phone number with a GET request, sending `phone` as the `mobileNumber` query
 * parameter and returning the client's promise.
 */
import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls } from './urls';
import type { VerifyPhoneNumberRequest } from './types';

export const verifyPhoneNumber = <TData = unknown>({
  phone,
}: VerifyPhoneNumberRequest): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.VERIFY_PHONE_NUMBER, { params: { mobileNumber: phone } });
