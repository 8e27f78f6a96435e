/*
 * Looks up the accounts and billers for a bill payment and submits the payment. Both functions
 * return the Axios response as it comes; `TData` is a compile-time claim about the body that is
 * not checked here.
 */
import type { AxiosResponse } from 'axios';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls } from './urls';
import type { PaymentMetadata } from './types';

export interface BillPaymentRequest extends PaymentMetadata {
  amount: string;
  requestedExecutionDate: string;
  iban: string;
  reference: string;
  billName: string;
  vendor: string;
}

export const getDebitAccountsAndBillers = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.GET_DEBIT_ACCOUNTS_AND_BILLERS);

export const submitBillPayment = <TData = unknown>(
  payment: BillPaymentRequest,
): Promise<AxiosResponse<TData>> => HttpClient.post<TData>(ApiUrls.SUBMIT_BILL_PAYMENT, payment);
