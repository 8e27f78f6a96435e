/*
 * Holds the customer's account lists, the status of their loads and the answer on opening an
 * additional account. Thunk results arrive through the extra reducers, which replace a list as a
 * whole when a load is fulfilled and leave it alone otherwise. The debit list has three sources:
 * its own load, the debit-and-credit load and the bills load, of which only the first moves the
 * debit status. The selectors at the end read this state, and one combines it with the debit
 * account chosen in the payment state.
 */
import {
  createSelector,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  applyAdditionalAccountOpening,
  getAdditionalAccountEligibility,
} from '../application/thunks';
import type { EligibilityAnswers } from '../application/types';
import { addStatusCases } from '../thunks/createAppAsyncThunk';
import { ACCOUNTS_SLICE, DEBIT_ACCOUNTS_AND_BILLERS_LOADED } from './constants';
import { isReadableAccount } from './readableAccounts';
import {
  getCASAccounts,
  getDebitAccounts,
  getDebitCreditAccountsThunk,
  getEligibleAccountsPayAContact,
} from './thunks';
import type { Account, AccountsState } from './types';

/** The bills load's answer, of which the accounts keep the debit accounts. */
type DebitAccountsAndBillersLoaded = PayloadAction<{ debits?: Account[] | null } | undefined>;

/**
 * The bills load is recognised by its type text alone. If that load were renamed without the
 * constant, the debit list would silently stop following it, with no type error.
 */
const isDebitAccountsAndBillersLoaded = (
  action: UnknownAction,
): action is DebitAccountsAndBillersLoaded => action.type === DEBIT_ACCOUNTS_AND_BILLERS_LOADED;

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
      // Only the statuses of the three list loads go back to idle; the lists and the eligibility
      // status are kept.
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
    addStatusCases(builder, getEligibleAccountsPayAContact, 'eligibleAccountPaCRequestStatus', {
      fulfilled: (state, action) => {
        state.eligibleAccountPaC = action.payload;
      },
    });
    addStatusCases(builder, getDebitAccounts, 'debitAccountsRequestStatus', {
      fulfilled: (state, action) => {
        state.debitAccounts = action.payload;
      },
    });
    addStatusCases(builder, getCASAccounts, 'CASAccountsRequestStatus', {
      fulfilled: (state, action) => {
        state.CASAccounts = action.payload;
      },
    });
    addStatusCases(
      builder,
      getAdditionalAccountEligibility,
      'additionalAccountsEligibilityStatus',
      {
        fulfilled: (state, action) => {
          state.additionalAccountsEligibility = action.payload;
        },
      },
    );
    // Shares its status field with the eligibility check above, so the field shows whichever of
    // the two moved last. Without a handler of its own, it leaves the stored eligibility record as
    // it was.
    addStatusCases(builder, applyAdditionalAccountOpening, 'additionalAccountsEligibilityStatus');
    // No status is kept here for this load. The toolkit requires cases to be added before the
    // first matcher, so a new load's cases belong above addMatcher.
    builder
      .addCase(getDebitCreditAccountsThunk.fulfilled, (state, action) => {
        state.debitAccounts = action.payload.debits;
        state.creditAccounts = action.payload.credits;
      })
      .addMatcher(isDebitAccountsAndBillersLoaded, (state, action) => {
        // The bills load answers from outside too: only accounts the customer can pick are listed.
        const debits: unknown = action.payload?.debits;
        // A missing payload, null or anything else that is not an array empties the list instead
        // of keeping the earlier one.
        state.debitAccounts = Array.isArray(debits) ? debits.filter(isReadableAccount) : [];
      });
  },
});

export const { resetAccountRequestStatus, updateEligibilityData } = accountsSlice.actions;
export const accountsReducer = accountsSlice.reducer;

/**
 * Names just the parts of the store these selectors read, so a caller can pass any state that has
 * them.
 */
interface StateWithAccounts {
  accounts: AccountsState;
  /** The payment's chosen debit account, as the payments slice keeps it. */
  payment: { debitAccountChosen: { debitIban: string } };
}

export const getAccountsSelector = (state: Pick<StateWithAccounts, 'accounts'>) => state.accounts;

export const getEligibilityPaCAccountsSelector = (state: Pick<StateWithAccounts, 'accounts'>) =>
  state.accounts.eligibleAccountPaC;

export const getIsRejectedEligibilityPaCAccountsSelector = (
  state: Pick<StateWithAccounts, 'accounts'>,
) => state.accounts.eligibleAccountPaCRequestStatus === 'rejected';

/**
 * Returns the stored array itself, so the memoised selector below filters again only when that
 * list is replaced or the chosen IBAN changes.
 */
const getCreditAccountsSelector = (state: Pick<StateWithAccounts, 'accounts'>) =>
  state.accounts.creditAccounts;

/** The credit accounts a transfer may pay into: all but the chosen debit account. */
export const getOwnToAccountsSelector = createSelector(
  [
    (state: StateWithAccounts) => state.payment.debitAccountChosen.debitIban,
    getCreditAccountsSelector,
  ],
  (debitIban, creditAccounts) => creditAccounts.filter(account => account.iban !== debitIban),
);
