import { createSlice } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../../store/requestStatuses';

export const SAVINGS_SLICE = 'savings-slice';

/** The host's eligibility record of the product in progress, with the answers beside it. */
export interface SavingsEligibility {
  eligible?: boolean;
  [key: string]: unknown;
}

export interface SavingsState {
  eligibility: SavingsEligibility;
  eligibilityStatus: RequestStatus;
  effectiveRate?: number | string;
}

export const initialState: SavingsState = {
  eligibility: { eligible: false },
  eligibilityStatus: 'idle',
};

const savingsSlice = createSlice({
  name: SAVINGS_SLICE,
  initialState,
  reducers: {},
});

export const savingsReducer = savingsSlice.reducer;
