/*
 * Holds the SEPA countries and the status of their fetch. `addStatusCases` ties the status to the
 * thunk, and only a fulfilled fetch replaces the list, so a rejected one leaves the earlier
 * countries in place.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { addStatusCases } from '../../../../store/thunks/createAppAsyncThunk';
import type { SepaState } from '../types';
import { SEPA_SLICE } from './constants';
import { getSepaCountriesThunk } from './thunks';

const sepaInitialState: SepaState = {
  countries: [],
  sepaCountriesStatus: 'idle',
};

const sepaSlice = createSlice({
  name: SEPA_SLICE,
  initialState: sepaInitialState,
  reducers: {
    // Touches the status alone; countries already fetched stay.
    resetSepaCountriesStatus(state) {
      state.sepaCountriesStatus = 'idle';
    },
  },
  extraReducers: builder => {
    addStatusCases(builder, getSepaCountriesThunk, 'sepaCountriesStatus', {
      fulfilled: (state, { payload }) => {
        state.countries = payload;
      },
    });
  },
});

export const { resetSepaCountriesStatus } = sepaSlice.actions;
export const sepaReducer: Reducer<SepaState> = sepaSlice.reducer;
