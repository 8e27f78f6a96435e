/*
 * Defines the demographics slice: the customer's record, a status for host calls, the edit actions
 * and the selectors. The thunks live apart and reach the state only through extraReducers, where a
 * finished load replaces the record and an update changes nothing but the status. Edits made
 * through the plain reducers stay local until someone dispatches the update thunk.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { DEMOGRAPHICS_SLICE } from './constants';
import { fetchUpdateCustomerDemographics, getCustomerDemographics } from './thunks';
import type { CustomerDemographics, DemographicsAddress, DemographicsState } from './types';

/**
 * The status leaves idle with the first host call and no reducer here sets it back.
 */
export const initialState: DemographicsState = {
  customerDemographics: {},
  customerDemographicsStatus: 'idle',
};

const demographicsSlice = createSlice({
  name: DEMOGRAPHICS_SLICE,
  initialState,
  reducers: {
    updateDemographicsEmail(state, action: PayloadAction<string>) {
      state.customerDemographics = { ...state.customerDemographics, email: action.payload };
    },
    updateDemographicsAddress(state, action: PayloadAction<DemographicsAddress>) {
      // The address is replaced as one unit: lines the payload omits become undefined instead of
      // keeping the former address's text.
      const { address1, address2, address3, address4, address5 } = action.payload;
      state.customerDemographics = {
        ...state.customerDemographics,
        address1,
        address2,
        address3,
        address4,
        address5,
      };
    },
    // Only top-level keys are merged, so pass a nested entry complete, with both its code and its
    // description.
    updateCustomerDemographics(state, action: PayloadAction<Partial<CustomerDemographics>>) {
      state.customerDemographics = { ...state.customerDemographics, ...action.payload };
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getCustomerDemographics.pending, state => {
        // The old record stays readable during a reload; a reader who needs fresh data must check
        // the status.
        state.customerDemographicsStatus = 'pending';
      })
      .addCase(getCustomerDemographics.fulfilled, (state, action) => {
        state.customerDemographics = action.payload;
        state.customerDemographicsStatus = 'fulfilled';
      })
      .addCase(getCustomerDemographics.rejected, state => {
        state.customerDemographicsStatus = 'rejected';
      })
      .addCase(fetchUpdateCustomerDemographics.pending, state => {
        state.customerDemographicsStatus = 'pending';
      })
      .addCase(fetchUpdateCustomerDemographics.fulfilled, state => {
        // The payload is ignored on purpose of the contract with callers: they read the host's
        // status code from the thunk's result, not from this state.
        state.customerDemographicsStatus = 'fulfilled';
      })
      .addCase(fetchUpdateCustomerDemographics.rejected, state => {
        state.customerDemographicsStatus = 'rejected';
      });
  },
});

export const { updateDemographicsEmail, updateDemographicsAddress, updateCustomerDemographics } =
  demographicsSlice.actions;
export const demographicsReducer: Reducer<DemographicsState> = demographicsSlice.reducer;

interface StateWithDemographics {
  demographics: DemographicsState;
}

/**
 * Returns the whole slice, for readers that need the status beside the record.
 */
export const getDemographicsSelector = (state: StateWithDemographics) => state.demographics;

export const customerDemographicsSelector = (state: StateWithDemographics) =>
  state.demographics.customerDemographics;
