import type { AccountType } from '../../navigation/tables/accountTypes';
import { ErrorScreenTypes } from '../../errors/model/screenTypes';
import { ApiStatus } from '../../services/api/urls';
import {
  getCASAccountsApi,
  getDebitAccountsApi,
  getDebitCreditAccounts,
  getEligiblePaCAccounts,
} from '../../services/api/accounts';
import {
  callBackend,
  createAppAsyncThunk,
  type BackendRejection,
} from '../thunks/createAppAsyncThunk';
import {
  GET_CAS_ACCOUNTS,
  GET_DEBIT_ACCOUNTS,
  GET_DEBIT_CREDIT_ACCOUNTS,
  GET_ELIGIBLE_ACCOUNTS_PAC,
} from './constants';
import { isBetweenMyAccountTransferAllowed } from './isBetweenMyAccountTransferAllowed';
import type { Account, AccountsBody, CasAccount, DebitCreditAccountsBody } from './types';

export type DebitAccountsRejection = BackendRejection;
export type DebitCreditAccountsRejection =
  BackendRejection | typeof ErrorScreenTypes.ONE_ACCOUNT_ERROR;

export interface DebitCreditAccounts {
  debits: Account[];
  credits: Account[];
}

/** No status test: any answer with a body is taken, any failure rejects. */
export const getEligibleAccountsPayAContact = createAppAsyncThunk<Account[]>(
  GET_ELIGIBLE_ACCOUNTS_PAC,
  async () => {
    const response = await getEligiblePaCAccounts<AccountsBody>();
    return response.data.accounts ?? [];
  },
);

export const getDebitAccounts = createAppAsyncThunk<
  Account[],
  void,
  { rejectValue: DebitAccountsRejection }
>(GET_DEBIT_ACCOUNTS, async (_, { rejectWithValue }) => {
  const result = await callBackend(() => getDebitAccountsApi<AccountsBody>(), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  return result.response.data.accounts ?? [];
});

export const getDebitCreditAccountsThunk = createAppAsyncThunk<
  DebitCreditAccounts,
  void,
  { rejectValue: DebitCreditAccountsRejection }
>(GET_DEBIT_CREDIT_ACCOUNTS, async (_, { rejectWithValue }) => {
  const result = await callBackend(
    () => getDebitCreditAccounts<DebitCreditAccountsBody>(),
    ApiStatus.SUCCESS,
  );
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const body = result.response.data;
  if (!isBetweenMyAccountTransferAllowed(body)) {
    return rejectWithValue(ErrorScreenTypes.ONE_ACCOUNT_ERROR);
  }
  return { ...body, debits: body.debits ?? [], credits: body.credits ?? [] };
});

export const getCASAccounts = createAppAsyncThunk<CasAccount[], AccountType>(
  GET_CAS_ACCOUNTS,
  async accountType => {
    const result = await getCASAccountsApi(accountType);
    return result.data;
  },
);
