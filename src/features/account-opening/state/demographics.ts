/*
 * Keeps the customer's demographics in a Redux slice, together with one status for traffic with
 * the host. A load runs the host's answer through transformResponse and replaces the whole record,
 * while the three plain reducers edit the stored copy only. Sending an update is a separate thunk
 * that moves the status but never the record, so a caller that wants both must dispatch both. The
 * selectors at the end expect the slice under the key demographics.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { CASAdapter, type CasResult } from '../../../bridge';
import { createAppAsyncThunk } from '../../../store/thunks';
import type {
  CustomerDemographics,
  DemographicsAddress,
  DemographicsState,
} from './demographicsTypes';
import { transformResponse } from './transformResponse';

const DEMOGRAPHICS_SLICE = 'demographics';
// The host contract keeps this spelling.
const GET_CUSTOMER_DEMOGRAPHICS = `${DEMOGRAPHICS_SLICE}/GET_CUSTOMER_DEMOGRAFICS`;
const UPDATE_CUSTOMER_DEMOGRAPHICS = `${DEMOGRAPHICS_SLICE}/UPDATE_CUSTOMER_DEMOGRAFICS`;

/**
 * The record starts as an empty object, not null, so spreads and field reads work before the first
 * load.
 */
export const initialState: DemographicsState = {
  customerDemographics: {},
  customerDemographicsStatus: 'idle',
};

/** Loads the customer's record from the host; any failure rejects with null. */
export const getCustomerDemographics = createAppAsyncThunk<
  CustomerDemographics,
  void,
  { rejectValue: null }
>(GET_CUSTOMER_DEMOGRAPHICS, async (_, { rejectWithValue }) => {
  // The await stays inside the try so that a host rejection and a throw from transformResponse
  // both end in the catch.
  try {
    return transformResponse(await CASAdapter.getDemographicsDetails());
  } catch {
    return rejectWithValue(null);
  }
});

/** Sends the demographics update; the host's answer is the caller's to judge. */
export const fetchUpdateCustomerDemographics = createAppAsyncThunk<CasResult, object>(
  UPDATE_CUSTOMER_DEMOGRAPHICS,
  async request => CASAdapter.updateDemographics(JSON.stringify(request)),
);

const demographicsSlice = createSlice({
  name: DEMOGRAPHICS_SLICE,
  initialState,
  reducers: {
    updateDemographicsEmail(state, action: PayloadAction<string>) {
      state.customerDemographics = { ...state.customerDemographics, email: action.payload };
    },
    updateDemographicsAddress(state, action: PayloadAction<DemographicsAddress>) {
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
    // The merge is shallow: a nested entry such as employmentType is replaced whole, and a key
    // present with the value undefined overwrites the old value.
    updateCustomerDemographics(state, action: PayloadAction<Partial<CustomerDemographics>>) {
      state.customerDemographics = { ...state.customerDemographics, ...action.payload };
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getCustomerDemographics.pending, state => {
        state.customerDemographicsStatus = 'pending';
      })
      .addCase(getCustomerDemographics.fulfilled, (state, action) => {
        state.customerDemographics = action.payload;
        state.customerDemographicsStatus = 'fulfilled';
      })
      .addCase(getCustomerDemographics.rejected, state => {
        // The record is left alone, so a failed reload still shows the data loaded before.
        state.customerDemographicsStatus = 'rejected';
      })
      .addCase(fetchUpdateCustomerDemographics.pending, state => {
        // Load and update share this status, so it tells how the latest event of either went, not
        // which of them it was.
        state.customerDemographicsStatus = 'pending';
      })
      .addCase(fetchUpdateCustomerDemographics.fulfilled, state => {
        // Means that the host answered, not that it accepted: a CasResult with an error status
        // code lands here too.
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

export const getDemographicsSelector = (state: StateWithDemographics) => state.demographics;

export const customerDemographicsSelector = (state: StateWithDemographics) =>
  state.demographics.customerDemographics;
