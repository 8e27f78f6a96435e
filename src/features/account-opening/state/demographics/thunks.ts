import { CASAdapter, type CasResult } from '../../../../bridge';
import { createAppAsyncThunk } from '../../../../store/thunks';
import { GET_CUSTOMER_DEMOGRAPHICS, UPDATE_CUSTOMER_DEMOGRAPHICS } from './constants';
import { transformResponse } from './mappers';
import type { CustomerDemographics } from './types';

/** Loads the customer's record from the host; any failure rejects with null. */
export const getCustomerDemographics = createAppAsyncThunk<
  CustomerDemographics,
  void,
  { rejectValue: null }
>(GET_CUSTOMER_DEMOGRAPHICS, async (_, { rejectWithValue }) => {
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
