/*
 * Keeps the billers of the last successful load and offers a selector for them. Only the load
 * thunk's fulfilled action changes the state.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';
import type { BillsState } from '../types';
import { BILLS_SLICE } from './constants';
import { getDebitAccountsAndBillersThunk } from './thunks';

const billsInitialState: BillsState = {
  billers: [],
};

const billsSlice = createSlice({
  name: BILLS_SLICE,
  initialState: billsInitialState,
  reducers: {},
  extraReducers: builder => {
    builder.addCase(getDebitAccountsAndBillersThunk.fulfilled, (state, { payload }) => {
      // Replaces the whole list instead of merging, so a bill absent from the new answer
      // disappears.
      state.billers = payload.billers;
    });
  },
});

export const billsReducer: Reducer<BillsState> = billsSlice.reducer;

export const getBillersSelector = (state: { bills: BillsState }) => state.bills.billers;
