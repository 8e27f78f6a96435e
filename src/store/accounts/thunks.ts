import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AccountType } from '../../navigation/tables/accountTypes';
import { ErrorScreenTypes } from '../../errors/model/screenTypes';
import { ApiStatus } from '../../services/api/urls';
import {
  getCASAccountsApi,
  getDebitAccountsApi,
  getDebitCreditAccounts,
  getEligiblePaCAccounts,
} from '../../services/api/accounts';
import type { HttpFailure } from '../../services/http/types';
import type { AxiosResponse } from 'axios';
import {
  GET_CAS_ACCOUNTS,
  GET_DEBIT_ACCOUNTS,
  GET_DEBIT_CREDIT_ACCOUNTS,
  GET_ELIGIBLE_ACCOUNTS_PAC,
} from './constants';
import { isBetweenMyAccountTransferAllowed } from './isBetweenMyAccountTransferAllowed';
import type { Account, AccountsBody, CasAccount, DebitCreditAccountsBody } from './types';

export type DebitAccountsRejection = false | HttpFailure;
export type DebitCreditAccountsRejection =
  false | typeof ErrorScreenTypes.ONE_ACCOUNT_ERROR | HttpFailure;

export interface DebitCreditAccounts {
  debits: Account[];
  credits: Account[];
}

/** No status test: any answer with a body is taken, any failure rejects. */
export const getEligibleAccountsPayAContact = createAsyncThunk<Account[]>(
  GET_ELIGIBLE_ACCOUNTS_PAC,
  async () => {
    const response = await getEligiblePaCAccounts<AccountsBody>();
    return response.data.accounts ?? [];
  },
);

export const getDebitAccounts = createAsyncThunk<
  Account[],
  void,
  { rejectValue: DebitAccountsRejection }
>(GET_DEBIT_ACCOUNTS, async (_, { rejectWithValue }) => {
  let response: AxiosResponse<AccountsBody>;
  try {
    response = await getDebitAccountsApi<AccountsBody>();
  } catch (error) {
    return rejectWithValue(error as HttpFailure);
  }
  if (response.status !== ApiStatus.SUCCESS) {
    return rejectWithValue(false);
  }
  return response.data.accounts ?? [];
});

export const getDebitCreditAccountsThunk = createAsyncThunk<
  DebitCreditAccounts,
  void,
  { rejectValue: DebitCreditAccountsRejection }
>(GET_DEBIT_CREDIT_ACCOUNTS, async (_, { rejectWithValue }) => {
  let response: AxiosResponse<DebitCreditAccountsBody>;
  try {
    response = await getDebitCreditAccounts<DebitCreditAccountsBody>();
  } catch (error) {
    return rejectWithValue(error as HttpFailure);
  }
  if (response.status !== ApiStatus.SUCCESS) {
    return rejectWithValue(false);
  }
  if (!isBetweenMyAccountTransferAllowed(response.data)) {
    return rejectWithValue(ErrorScreenTypes.ONE_ACCOUNT_ERROR);
  }
  return {
    ...response.data,
    debits: response.data.debits ?? [],
    credits: response.data.credits ?? [],
  };
});

export const getCASAccounts = createAsyncThunk<CasAccount[], AccountType>(
  GET_CAS_ACCOUNTS,
  async accountType => {
    const result = await getCASAccountsApi(accountType);
    return result.data;
  },
);
