/*
 * Builds a slice without actions of its own, so its reducer hands back the state it gets, starting
 * from an empty list.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { SepaState } from './types';

export const SEPA_SLICE = 'sepa';

export const initialState: SepaState = {
  countries: [],
  sepaCountriesStatus: 'idle',
};

const sepaSlice = createSlice({
  name: SEPA_SLICE,
  initialState,
  reducers: {},
});

export const sepaReducer = sepaSlice.reducer;
