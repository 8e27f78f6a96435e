/*
 * Defines a payees slice with no case reducers: the list stays empty and its status 'idle'
 * whatever is dispatched.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayeesState } from './types';

export const PAYEES_SLICE = 'payees-slice';

export const initialState: PayeesState = {
  savedPayees: [],
  savedPayeesStatus: 'idle',
};

const payeesSlice = createSlice({
  name: PAYEES_SLICE,
  initialState,
  reducers: {},
});

export const payeesReducer = payeesSlice.reducer;
