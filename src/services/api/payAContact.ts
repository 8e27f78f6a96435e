/*
 * Calls for enrolling in Pay a Contact and for checking the mobile verification. Enrolling and
 * checking the enrolment share one URL and differ in the method: POST enrols, GET asks.
 */
import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls } from './urls';

/** Enrols with no body; the account number travels in the query. */
export const enrollPayAContactApi = <TData = unknown>(
  accountNumber: string,
): Promise<AxiosResponse<TData>> =>
  HttpClient.post<TData>(ApiUrls.ENROLL_PAY_A_CONTACT, undefined, { params: { accountNumber } });

export const checkPayAContactEnrolmentApi = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.ENROLL_PAY_A_CONTACT);

export const checkMobileVerificationApi = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.MOBILE_VERIFICATION);
