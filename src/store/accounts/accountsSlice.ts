import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  getDebitAccountChosenSelector,
  getDebitAccountsAndBillersThunk,
} from '../../features/payments/state';
import type { PaymentsState } from '../../features/payments/state';
import {
  applyAdditionalAccountOpening,
  getAdditionalAccountEligibility,
} from '../application/thunks';
import type { EligibilityAnswers } from '../application/types';
import { ACCOUNTS_SLICE } from './constants';
import {
  getCASAccounts,
  getDebitAccounts,
  getDebitCreditAccountsThunk,
  getEligibleAccountsPayAContact,
} from './thunks';
import type { AccountsState } from './types';

export const initialState: AccountsState = {
  eligibleAccountPaC: [],
  eligibleAccountPaCRequestStatus: 'idle',
  debitAccounts: [],
  debitAccountsRequestStatus: 'idle',
  CASAccounts: [],
  CASAccountsRequestStatus: 'idle',
  additionalAccountsEligibility: null,
  additionalAccountsEligibilityStatus: 'idle',
  creditAccounts: [],
};

const accountsSlice = createSlice({
  name: ACCOUNTS_SLICE,
  initialState,
  reducers: {
    // Callers pass an empty record; the payload is not read.
    resetAccountRequestStatus(state, _action: PayloadAction<unknown>) {
      state.eligibleAccountPaCRequestStatus = 'idle';
      state.debitAccountsRequestStatus = 'idle';
      state.CASAccountsRequestStatus = 'idle';
    },
    updateEligibilityData(state, action: PayloadAction<EligibilityAnswers>) {
      const previous = state.additionalAccountsEligibility;
      state.additionalAccountsEligibility = {
        status: previous?.status || '',
        eligible: previous?.eligible === true,
        ...previous,
        ...action.payload,
      };
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getEligibleAccountsPayAContact.pending, state => {
        state.eligibleAccountPaCRequestStatus = 'pending';
      })
      .addCase(getEligibleAccountsPayAContact.fulfilled, (state, action) => {
        state.eligibleAccountPaC = action.payload;
        state.eligibleAccountPaCRequestStatus = 'fulfilled';
      })
      .addCase(getEligibleAccountsPayAContact.rejected, state => {
        state.eligibleAccountPaCRequestStatus = 'rejected';
      })
      .addCase(getDebitAccounts.pending, state => {
        state.debitAccountsRequestStatus = 'pending';
      })
      .addCase(getDebitAccounts.fulfilled, (state, action) => {
        state.debitAccounts = action.payload;
        state.debitAccountsRequestStatus = 'fulfilled';
      })
      .addCase(getDebitAccounts.rejected, state => {
        state.debitAccountsRequestStatus = 'rejected';
      })
      .addCase(getCASAccounts.pending, state => {
        state.CASAccountsRequestStatus = 'pending';
      })
      .addCase(getCASAccounts.fulfilled, (state, action) => {
        state.CASAccounts = action.payload;
        state.CASAccountsRequestStatus = 'fulfilled';
      })
      .addCase(getCASAccounts.rejected, state => {
        state.CASAccountsRequestStatus = 'rejected';
      })
      .addCase(getDebitCreditAccountsThunk.fulfilled, (state, action) => {
        state.debitAccounts = action.payload.debits;
        state.creditAccounts = action.payload.credits;
      })
      .addCase(getDebitAccountsAndBillersThunk.fulfilled, (state, action) => {
        state.debitAccounts = action.payload.debits ?? [];
      })
      .addCase(getAdditionalAccountEligibility.pending, state => {
        state.additionalAccountsEligibilityStatus = 'pending';
      })
      .addCase(getAdditionalAccountEligibility.fulfilled, (state, action) => {
        state.additionalAccountsEligibility = action.payload;
        state.additionalAccountsEligibilityStatus = 'fulfilled';
      })
      .addCase(getAdditionalAccountEligibility.rejected, state => {
        state.additionalAccountsEligibilityStatus = 'rejected';
      })
      .addCase(applyAdditionalAccountOpening.pending, state => {
        state.additionalAccountsEligibilityStatus = 'pending';
      })
      .addCase(applyAdditionalAccountOpening.fulfilled, state => {
        state.additionalAccountsEligibilityStatus = 'fulfilled';
      })
      .addCase(applyAdditionalAccountOpening.rejected, state => {
        state.additionalAccountsEligibilityStatus = 'rejected';
      });
  },
});

export const { resetAccountRequestStatus, updateEligibilityData } = accountsSlice.actions;
export const accountsReducer = accountsSlice.reducer;

interface StateWithAccounts {
  accounts: AccountsState;
  payment: PaymentsState;
}

export const getAccountsSelector = (state: Pick<StateWithAccounts, 'accounts'>) => state.accounts;

export const getEligibilityPaCAccountsSelector = (state: Pick<StateWithAccounts, 'accounts'>) =>
  state.accounts.eligibleAccountPaC;

export const getIsRejectedEligibilityPaCAccountsSelector = (
  state: Pick<StateWithAccounts, 'accounts'>,
) => state.accounts.eligibleAccountPaCRequestStatus === 'rejected';

const getCreditAccountsSelector = (state: Pick<StateWithAccounts, 'accounts'>) =>
  state.accounts.creditAccounts;

/** The credit accounts a transfer may pay into: all but the chosen debit account. */
export const getOwnToAccountsSelector = createSelector(
  // Read through a wrapper: the payments state may still be loading when this module loads.
  [(state: StateWithAccounts) => getDebitAccountChosenSelector(state), getCreditAccountsSelector],
  (debitAccountChosen, creditAccounts) =>
    creditAccounts.filter(account => account.iban !== debitAccountChosen.debitIban),
);
