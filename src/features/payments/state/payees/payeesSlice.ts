/*
 * Keeps one list of saved payees that two requests can fill, the payees request and the payments
 * profile, the later answer replacing the earlier. The status follows the payees request alone, so
 * a list that came with the profile can be present while savedPayeesStatus is still 'idle'.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { addStatusCases } from '../../../../store/thunks/createAppAsyncThunk';
import { sortBy } from '../../../../utils';
import { getPaymentsProfileThunk } from '../payments/thunks';
import type { PayeesState } from '../types';
import { PAYEES_SLICE } from './constants';
import { getSavedPayeesThunk, savePayeeThunk } from './thunks';

const payeesInitialState: PayeesState = {
  savedPayees: [],
  savedPayeesStatus: 'idle',
};

const payeesSlice = createSlice({
  name: PAYEES_SLICE,
  initialState: payeesInitialState,
  reducers: {},
  extraReducers: builder => {
    addStatusCases(builder, getSavedPayeesThunk, 'savedPayeesStatus', {
      fulfilled: (state, { payload }) => {
        // Array sort works in place, so the copy leaves the action's payload as it was.
        state.savedPayees = [...payload].sort(sortBy('description'));
      },
    });
    builder
      .addCase(getPaymentsProfileThunk.fulfilled, (state, { payload }) => {
        // The profile's list keeps the backend's order; a profile without one leaves the list.
        const list = payload.beneficiaries?.beneficiaries;
        if (Array.isArray(list)) {
          state.savedPayees = list;
        }
      })
      .addCase(savePayeeThunk.fulfilled, (state, { payload }) => {
        // Appended at the end whatever its description; the next fetched list replaces the whole
        // array.
        state.savedPayees.push(payload);
      });
  },
});

export const payeesReducer: Reducer<PayeesState> = payeesSlice.reducer;
