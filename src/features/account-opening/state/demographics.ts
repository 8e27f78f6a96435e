import { createSlice } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../../store/requestStatuses';

export const DEMOGRAPHICS_SLICE = 'demographics';

/** The customer's record as the questionnaire keeps it; filled by the demographics load. */
export type CustomerDemographics = Readonly<Record<string, unknown>>;

export interface DemographicsState {
  customerDemographics: CustomerDemographics;
  customerDemographicsStatus: RequestStatus;
}

export const initialState: DemographicsState = {
  customerDemographics: {},
  customerDemographicsStatus: 'idle',
};

const demographicsSlice = createSlice({
  name: DEMOGRAPHICS_SLICE,
  initialState,
  reducers: {},
});

export const demographicsReducer = demographicsSlice.reducer;
