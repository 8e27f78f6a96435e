import { ErrorScreenTypes } from '../../../../errors/model/screenTypes';
import { getDebitAccountsAndBillers, submitBillPayment } from '../../../../services/api/bills';
import type { BillPaymentRequest } from '../../../../services/api/bills';
import { ApiStatus } from '../../../../services/api/urls';
import type { HttpFailure } from '../../../../services/http/types';
import type { Account } from '../../../../store/accounts/types';
import { callBackend, createAppAsyncThunk } from '../../../../store/thunks/createAppAsyncThunk';
import { isRecord } from '../../../../utils/isRecord';
import type { UnexpectedResponse } from '../payments/types';
import type { Biller, DebitAccountsAndBillers } from '../types';
import { GET_DEBIT_ACCOUNTS_AND_BILLERS, SUBMIT_BILL_PAYMENT } from './constants';
import type { BillPaymentResponse } from './types';

export type DebitAccountsAndBillersRejection =
  false | typeof ErrorScreenTypes.NO_BILLS_SETUP | HttpFailure;

export type BillPaymentRejection = HttpFailure | UnexpectedResponse;

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

export const getDoesCustomerHaveNoSavedBills = ({ billers }: DebitAccountsAndBillers): boolean =>
  billers.length === 0;

export const getDebitAccountsAndBillersThunk = createAppAsyncThunk<
  DebitAccountsAndBillers,
  void,
  { rejectValue: DebitAccountsAndBillersRejection }
>(GET_DEBIT_ACCOUNTS_AND_BILLERS, async (_, { rejectWithValue }) => {
  const result = await callBackend(() => getDebitAccountsAndBillers<unknown>(), ApiStatus.SUCCESS);
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const { data } = result.response;
  const loaded: DebitAccountsAndBillers = {
    debits: listOf<Account>(isRecord(data) ? data.debits : undefined),
    billers: listOf<Biller>(isRecord(data) ? data.billers : undefined),
  };
  if (getDoesCustomerHaveNoSavedBills(loaded)) {
    return rejectWithValue(ErrorScreenTypes.NO_BILLS_SETUP);
  }
  return loaded;
});

export const submitBillPaymentThunk = createAppAsyncThunk<
  BillPaymentResponse,
  BillPaymentRequest,
  { rejectValue: BillPaymentRejection }
>(SUBMIT_BILL_PAYMENT, async (request, { rejectWithValue }) => {
  const result = await callBackend(() => submitBillPayment<unknown>(request));
  if (!result.ok) {
    return rejectWithValue(result.failure as HttpFailure);
  }
  const { status, data } = result.response;
  // Status and body only: the request configuration carries the session's tokens.
  if (status !== ApiStatus.SUCCESS || !isRecord(data)) {
    return rejectWithValue({ status, data });
  }
  return data as BillPaymentResponse;
});
