import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { getSEPACountries, type HttpFailure } from '../../../../services';
import { isRecord } from '../../../../utils/isRecord';
import { isText, readRecords, recordReader } from '../recordReader';
import {
  addStatusCases,
  callBackend,
  createAppAsyncThunk,
} from '../../../../store/thunks/createAppAsyncThunk';
import { putIrelandAsFirstElement, sortBy } from '../../../../utils';
import type { SepaCountry, SepaState } from '../types';

export const SEPA_SLICE = 'sepa';
export const GET_SEPA_COUNTRIES = `${SEPA_SLICE}/getSepaCountries`;
export const MALFORMED_SEPA_COUNTRIES = 'Malformed SEPA countries';

const sepaCountryReader = recordReader<SepaCountry>({
  id: isText,
  name: isText,
  ibanSample: isText,
  ibanFormat: isText,
});

export const sepaInitialState: SepaState = {
  countries: [],
  sepaCountriesStatus: 'idle',
};

/** Sorted by name with Ireland first; the status of the answer is not examined. */
export const getSepaCountriesThunk = createAppAsyncThunk<
  SepaCountry[],
  void,
  { rejectValue: HttpFailure }
>(GET_SEPA_COUNTRIES, async (_, { rejectWithValue }) => {
  const result = await callBackend(() => getSEPACountries<unknown>());
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  const { data } = result.response;
  const countries: unknown = isRecord(data) ? data.countries : undefined;
  if (!Array.isArray(countries)) {
    return rejectWithValue(MALFORMED_SEPA_COUNTRIES);
  }
  const entries = readRecords(countries, sepaCountryReader, SEPA_SLICE);
  return putIrelandAsFirstElement(entries.sort(sortBy('name')));
});

const sepaSlice = createSlice({
  name: SEPA_SLICE,
  initialState: sepaInitialState,
  reducers: {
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

interface StateWithSepa {
  sepa: SepaState;
}

export const getSepaCountriesSelector = (state: StateWithSepa) => state.sepa.countries;
export const getSepaStatusSelector = (state: StateWithSepa) => state.sepa.sepaCountriesStatus;
