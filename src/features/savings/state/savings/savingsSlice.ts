/*
 * Keeps the deposit product's eligibility record, the status of its look-up and the quoted
 * interest rate. The eligibility thunk replaces the record and drops the rate, while the plain
 * reducers merge single answers in or reset the rate. A rate look-up is tied together by
 * latestRateRequestId: its pending action stores the id, and its answer counts only while that id
 * is still the stored one.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { SAVINGS_SLICE } from './constants';
import { getFixedTermDepositInterestRate, getSavingsEligibility } from './thunks';
import type { SavingsEligibility, SavingsState } from './types';

export const initialState: SavingsState = {
  eligibility: { eligible: false },
  eligibilityStatus: 'idle',
};

/**
 * Having no rate is shown by the member's absence. The request id stays, so the pending case can
 * clear the old rate and still recognise its own answer.
 */
const clearRate = (state: SavingsState): void => {
  delete state.effectiveRate;
};

const savingsSlice = createSlice({
  name: SAVINGS_SLICE,
  initialState,
  reducers: {
    /** Shallow merge; a member named without a value is removed. */
    updateEligibilityData(state, action: PayloadAction<Partial<SavingsEligibility>>) {
      // With { purposeCode: 'A', investmentTerm: undefined } the code is set and the term is
      // deleted; a list is replaced whole, not merged.
      Object.entries(action.payload).forEach(([member, value]) => {
        if (value === undefined) {
          delete state.eligibility[member];
        } else {
          state.eligibility[member] = value;
        }
      });
    },
    resetInterestRate(state) {
      clearRate(state);
      // Without the id, a look-up still in flight matches nothing when it answers, so it cannot
      // bring a rate back after the reset.
      delete state.latestRateRequestId;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getSavingsEligibility.pending, state => {
        state.eligibilityStatus = 'pending';
      })
      .addCase(getSavingsEligibility.fulfilled, (state, action) => {
        state.eligibility = action.payload;
        state.eligibilityStatus = 'fulfilled';
        clearRate(state);
      })
      .addCase(getSavingsEligibility.rejected, state => {
        state.eligibilityStatus = 'rejected';
        clearRate(state);
      })
      .addCase(getFixedTermDepositInterestRate.pending, (state, action) => {
        // If look-up A is followed by B, B's id overwrites A's, and a late answer to A fails the
        // comparison.
        state.latestRateRequestId = action.meta.requestId;
        clearRate(state);
      })
      .addCase(getFixedTermDepositInterestRate.fulfilled, (state, action) => {
        // Lookups are not cancelled: only the latest one's answer may set the rate.
        if (action.meta.requestId === state.latestRateRequestId) {
          state.effectiveRate = action.payload.effectiveRate;
        }
      })
      .addCase(getFixedTermDepositInterestRate.rejected, (state, action) => {
        // An older look-up that fails late must not wipe the rate a newer one has already set.
        if (action.meta.requestId === state.latestRateRequestId) {
          clearRate(state);
        }
      });
  },
});

export const { updateEligibilityData, resetInterestRate } = savingsSlice.actions;
export const savingsReducer: Reducer<SavingsState> = savingsSlice.reducer;

export const getSavingsSelector = (state: { savings: SavingsState }): SavingsState => state.savings;

/** The documents of the deposit product the customer is opening. */
export const savingsDocumentsSelector = (state: { savings: SavingsState }) =>
  state.savings.eligibility.documents;
