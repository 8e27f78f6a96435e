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

/** The records of a list; the list itself must be one, or the answer cannot be read. */
const recordsOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : undefined;

/**
 * The accounts and bills of an answer, or `undefined` when it cannot be read (no record, or
 * either list missing or of another shape), so a garbled answer never reads as "no bills".
 */
function readDebitAccountsAndBillers(data: unknown): DebitAccountsAndBillers | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const debits = recordsOf<Account>(data.debits);
  const billers = recordsOf<Biller>(data.billers);
  return debits && billers ? { debits, billers } : undefined;
}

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
  const loaded = readDebitAccountsAndBillers(result.response.data);
  if (loaded === undefined) {
    // An answer that cannot be read is a failed load, as one with another status.
    return rejectWithValue(false);
  }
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
