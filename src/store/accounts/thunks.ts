import type { AccountType } from '../../navigation/tables/accountTypes';
import { ErrorScreenTypes } from '../../services/errors/screenTypes';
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
import { isRecord } from '../../utils/isRecord';
import { readAccountList } from './readableAccounts';
import type { Account, CasAccount } from './types';

export type DebitAccountsRejection = BackendRejection;
export type DebitCreditAccountsRejection =
  BackendRejection | typeof ErrorScreenTypes.ONE_ACCOUNT_ERROR;

export interface DebitCreditAccounts {
  debits: Account[];
  credits: Account[];
}

/** A list of account records; entries the customer cannot act on are left out (and logged). */
const accountList = (value: unknown, source: string): Account[] | undefined =>
  Array.isArray(value) ? readAccountList(value, source) : undefined;

/**
 * The body's `accounts`: absent is none, anything but a list makes the body unreadable. Answers
 * are outside input: an empty, `null` or non-JSON body is no record.
 */
function readAccounts(body: unknown, source: string): Account[] | undefined {
  return isRecord(body) ? accountList(body.accounts ?? [], source) : undefined;
}

/** Lists of a debit-and-credit answer; `undefined` when the body cannot be read. */
function readDebitCredit(body: unknown): DebitCreditAccounts | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const debits = accountList(body.debits ?? [], GET_DEBIT_CREDIT_ACCOUNTS);
  const credits = accountList(body.credits ?? [], GET_DEBIT_CREDIT_ACCOUNTS);
  return debits && credits ? { ...body, debits, credits } : undefined;
}

/** No status test: any answer is taken; a failed call, or a body that cannot be read, rejects. */
export const getEligibleAccountsPayAContact = createAppAsyncThunk<
  Account[],
  void,
  { rejectValue: false }
>(GET_ELIGIBLE_ACCOUNTS_PAC, async (_, { rejectWithValue }) => {
  const response = await getEligiblePaCAccounts<unknown>();
  return readAccounts(response.data, GET_ELIGIBLE_ACCOUNTS_PAC) ?? rejectWithValue(false);
});

export const getDebitAccounts = createAppAsyncThunk<
  Account[],
  void,
  { rejectValue: DebitAccountsRejection }
>(GET_DEBIT_ACCOUNTS, async (_, { rejectWithValue }) => {
  const result = await callBackend(() => getDebitAccountsApi<unknown>(), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  return readAccounts(result.response.data, GET_DEBIT_ACCOUNTS) ?? rejectWithValue(false);
});

export const getDebitCreditAccountsThunk = createAppAsyncThunk<
  DebitCreditAccounts,
  void,
  { rejectValue: DebitCreditAccountsRejection }
>(GET_DEBIT_CREDIT_ACCOUNTS, async (_, { rejectWithValue }) => {
  const result = await callBackend(() => getDebitCreditAccounts<unknown>(), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const accounts = readDebitCredit(result.response.data);
  if (!accounts) {
    return rejectWithValue(false);
  }
  if (!isBetweenMyAccountTransferAllowed(accounts)) {
    return rejectWithValue(ErrorScreenTypes.ONE_ACCOUNT_ERROR);
  }
  return accounts;
});

/** Any failure of the host call rejects; a result whose `data` is no list holds no accounts. */
export const getCASAccounts = createAppAsyncThunk<CasAccount[], AccountType>(
  GET_CAS_ACCOUNTS,
  async accountType => {
    const result: unknown = await getCASAccountsApi(accountType);
    const data = isRecord(result) ? result.data : undefined;
    return Array.isArray(data) ? (data as CasAccount[]) : [];
  },
);
