import { logError } from '../../../../utils/logError/logError';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { getDebitAccountsAndBillers, submitBillPayment } from '../../../../services/api/bills';
import type { BillPaymentRequest } from '../../../../services/api/bills';
import { ApiStatus } from '../../../../services/api/urls';
import type { HttpFailure } from '../../../../services/http/types';
import { readAccountList } from '../../../../store/accounts/readableAccounts';
import { callBackend, createAppAsyncThunk } from '../../../../store/thunks/createAppAsyncThunk';
import { isRecord } from '../../../../utils/isRecord';
import { withoutUnsafeKeys } from '../../../../utils/safeJson';
import type { UnexpectedResponse } from '../payments/types';
import { isFilledText, isText, readRecords, recordReader, type FieldCheck } from '../recordReader';
import type { Biller, DebitAccountsAndBillers } from '../types';
import { BILLS_SLICE, GET_DEBIT_ACCOUNTS_AND_BILLERS, SUBMIT_BILL_PAYMENT } from './constants';
import type { BillPaymentResponse } from './types';

type DebitAccountsAndBillersRejection =
  false | typeof ErrorScreenTypes.NO_BILLS_SETUP | HttpFailure;

/** `false`: the request names no bill to pay, and nothing was sent. */
type BillPaymentRejection = false | HttpFailure | UnexpectedResponse;

interface PayableBillRecord {
  billerId: string;
  reference: string;
  utilityCode: string;
  [field: string]: unknown;
}

/**
 * A saved bill needs its key, the customer's reference and the biller's code: the list cannot
 * hold one without its key, and a payment without the other two would pay no one's bill.
 */
const billerReader = recordReader<PayableBillRecord>({
  billerId: isFilledText,
  reference: isFilledText,
  utilityCode: isFilledText,
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name shown, the customer's reference and the biller's code, as texts. */
const toBiller = (record: PayableBillRecord): Biller => ({
  ...withoutUnsafeKeys(record),
  billerId: record.billerId,
  descriptionShort: textOf(record.descriptionShort),
  reference: record.reference,
  utilityCode: record.utilityCode,
});

const UNPAYABLE_BILL_MESSAGE = 'Bill payment refused: no reference or biller code';

/** The request's fields that name the bill; a blank one is never sent. */
const billFieldsMissing = ({ reference, vendor }: BillPaymentRequest): string[] =>
  Object.entries({ reference, vendor })
    .filter(([, value]) => !isFilledText(value))
    .map(([field]) => field);

const isMoneyAmount: FieldCheck = value =>
  isRecord(value) && typeof value.amount === 'number' && typeof value.currency === 'string';

/** What the confirmation of a bill payment shows; the charge may be left out. */
const billPaymentResponseReader = recordReader<BillPaymentResponse>({
  paymentId: isFilledText,
  billName: isText,
  creditNarrative: isText,
  instructedAmount: isMoneyAmount,
  chargeAmount: value => value === undefined || isMoneyAmount(value),
  requestedExecutionDate: isText,
});

/**
 * The accounts and bills of an answer, or `undefined` when it cannot be read (no record, or
 * either list missing or of another shape), so a garbled answer never reads as "no bills".
 */
function readDebitAccountsAndBillers(data: unknown): DebitAccountsAndBillers | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const { debits, billers } = data;
  // Either list missing or of another shape leaves nothing to read.
  if (!Array.isArray(debits) || !Array.isArray(billers)) {
    return undefined;
  }
  return {
    debits: readAccountList(debits, BILLS_SLICE),
    billers: readRecords(billers, billerReader, BILLS_SLICE).map(toBiller),
  };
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
  const missing = billFieldsMissing(request);
  if (missing.length > 0) {
    // Nothing leaves; the host's log names the fields, never their values.
    logError(UNPAYABLE_BILL_MESSAGE, BILLS_SLICE, missing);
    return rejectWithValue(false);
  }
  const result = await callBackend(() => submitBillPayment<unknown>(request));
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const { status, data } = result.response;
  // Status and body only: the request configuration carries the session's tokens.
  if (status !== ApiStatus.SUCCESS || !billPaymentResponseReader.isReadable(data)) {
    return rejectWithValue({ status, data });
  }
  return data;
});
