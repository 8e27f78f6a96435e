/*
 * Reads the customer's accounts. Three lookups are GETs without parameters that hand the whole
 * Axios response to the caller, and the fourth asks the host through the bridge. `TData` only
 * types the body: no code here checks that the answer has that shape.
 */
import type { AxiosResponse } from 'axios';
import { CASAdapter } from '../../bridge/adapters';
import type { CasAccount, CasResult } from '../../bridge/types';
import { HttpClient } from '../http/HttpClient';
import { ApiUrls } from './urls';

export const getEligiblePaCAccounts = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.GET_ELIGIBLE_ACCOUNTS_PAC);

export const getDebitAccountsApi = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.GET_DEBIT_ACCOUNTS);

export const getDebitCreditAccounts = <TData = unknown>(): Promise<AxiosResponse<TData>> =>
  HttpClient.get<TData>(ApiUrls.GET_DEBIT_CREDIT_ACCOUNTS);

/** Accounts of one type come from the host, not over HTTP. */
export const getCASAccountsApi = (accountType: string): Promise<CasResult<CasAccount[]>> =>
  CASAdapter.getCASAccounts(accountType);
