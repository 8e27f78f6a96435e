/*
 * Loads the debit accounts and billers through one thunk and keeps the billers in a slice. The
 * thunk sorts each outcome into a rejection value or a payload, and the reducer reacts to the
 * payload alone, so a failed load leaves the billers already held.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { ErrorScreenTypes } from '../../../navigation/tables';
import type { AxiosResponse } from 'axios';
import { ApiStatus, getDebitAccountsAndBillers, type HttpFailure } from '../../../services';
import type { BillsState, DebitAccountsAndBillers } from './types';

export const BILLS_SLICE = 'bills';
export const GET_DEBIT_ACCOUNTS_AND_BILLERS = `${BILLS_SLICE}/GET_DEBIT_ACCOUNTS_AND_BILLERS`;

export type DebitAccountsAndBillersRejection =
  false | typeof ErrorScreenTypes.NO_BILLS_SETUP | HttpFailure;

export const initialState: BillsState = {
  billers: [],
};

export const getDebitAccountsAndBillersThunk = createAsyncThunk<
  DebitAccountsAndBillers,
  void,
  { rejectValue: DebitAccountsAndBillersRejection }
>(GET_DEBIT_ACCOUNTS_AND_BILLERS, async (_, { rejectWithValue }) => {
  // Declared outside the `try` so that only a failure of the request itself is passed on as an
  // `HttpFailure`.
  let response: AxiosResponse<DebitAccountsAndBillers>;
  try {
    response = await getDebitAccountsAndBillers<DebitAccountsAndBillers>();
  } catch (error) {
    return rejectWithValue(error as HttpFailure);
  }
  if (response.status !== ApiStatus.SUCCESS) {
    return rejectWithValue(false);
  }
  // A missing list counts as an empty one, so a fulfilled action carries at least one biller.
  if ((response.data.billers ?? []).length === 0) {
    return rejectWithValue(ErrorScreenTypes.NO_BILLS_SETUP);
  }
  return response.data;
});

const billsSlice = createSlice({
  name: BILLS_SLICE,
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder.addCase(getDebitAccountsAndBillersThunk.fulfilled, (state, action) => {
      state.billers = action.payload.billers;
    });
  },
});

export const billsReducer = billsSlice.reducer;
