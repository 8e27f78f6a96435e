/*
 * Holds what the customer has chosen for a payment, the status of three payment calls, and the
 * data loaded from the profile and options requests. Screens write choices through the plain
 * actions, while thunk results arrive through the extra reducers. The two kinds of data live for
 * different times: a new journey resets choices and statuses, and loaded data stays until a newer
 * answer replaces it. Reducers assign to an Immer draft, so the previous state object is not
 * changed.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { journeyStarted } from '../../../../store/appFlow/appFlowSlice';
import { addStatusCases } from '../../../../store/thunks/createAppAsyncThunk';
import type { BillChosen, CreditAccountChosen, DebitAccountChosen, PaymentsState } from '../types';
import {
  DEFAULT_REASON_FOR_PAYMENT_KEY,
  DEFAULT_REASONS_FOR_PAYMENT,
  PAYMENTS_SLICE,
} from './constants';
import {
  cancelPayment,
  executePayment,
  getPaymentsOptions,
  getPaymentsProfileThunk,
  submitPayment,
} from './thunks';

/**
 * Fields that a profile, an options answer or the host supplies are left out here, so unset can be
 * told from false.
 */
export const paymentsInitialState: PaymentsState = {
  submitPaymentStatus: 'idle',
  cancelPaymentStatus: 'idle',
  executePaymentStatus: 'idle',
  debitAccountChosen: { displayName: '', debitIban: '' },
  creditAccountChosen: { contact: { name: '' }, creditIban: '' },
  billChosen: { descriptionShort: '', reference: '', utilityCode: '' },
  reasonsForPayment: DEFAULT_REASONS_FOR_PAYMENT,
  reasonForPaymentKeyChosen: DEFAULT_REASON_FOR_PAYMENT_KEY,
};

/** What one journey chooses and runs, as a journey finds it at its start. */
const JOURNEY_CHOICES_AT_START: Partial<PaymentsState> = {
  submitPaymentStatus: paymentsInitialState.submitPaymentStatus,
  cancelPaymentStatus: paymentsInitialState.cancelPaymentStatus,
  executePaymentStatus: paymentsInitialState.executePaymentStatus,
  debitAccountChosen: paymentsInitialState.debitAccountChosen,
  creditAccountChosen: paymentsInitialState.creditAccountChosen,
  billChosen: paymentsInitialState.billChosen,
  reasonForPaymentKeyChosen: paymentsInitialState.reasonForPaymentKeyChosen,
};

const paymentsSlice = createSlice({
  name: PAYMENTS_SLICE,
  initialState: paymentsInitialState,
  reducers: {
    setDebitAccountChosen(state, action: PayloadAction<DebitAccountChosen>) {
      state.debitAccountChosen = action.payload;
    },
    setCreditAccountChosen(state, action: PayloadAction<CreditAccountChosen>) {
      state.creditAccountChosen = action.payload;
    },
    setBillChosen(state, action: PayloadAction<BillChosen>) {
      state.billChosen = action.payload;
    },
    // Writes the same field as setCreditAccountChosen and setToOpenAccountChosen: there is one
    // credit account, and the last choice wins.
    setToOwnAccountChosen(state, action: PayloadAction<CreditAccountChosen>) {
      state.creditAccountChosen = action.payload;
    },
    setToOpenAccountChosen(state, action: PayloadAction<CreditAccountChosen>) {
      state.creditAccountChosen = action.payload;
    },
    // The profile load does not write this field, so the value outlasts a reload.
    setIsAppFidoRegistered(state, action: PayloadAction<boolean>) {
      state.isAppFidoRegistered = action.payload;
    },
    // A later profile load overwrites this value, with undefined if that profile has no such flag.
    setLivenessCheckEnrolled(state, action: PayloadAction<boolean>) {
      state.livenessCheckEnrolled = action.payload;
    },
    // The key is stored without a check against reasonsForPayment; for an unknown one the text
    // selector gives undefined.
    setReasonForPaymentKeyChosen(state, action: PayloadAction<string>) {
      state.reasonForPaymentKeyChosen = action.payload;
    },
  },
  extraReducers: builder => {
    // submitSepaPayment has no field in this slice, so submitPaymentStatus follows the domestic
    // creation alone.
    addStatusCases(builder, submitPayment, 'submitPaymentStatus');
    addStatusCases(builder, executePayment, 'executePaymentStatus');
    addStatusCases(builder, cancelPayment, 'cancelPaymentStatus');
    builder
      // A journey starts without the accounts, payee, bill and reason an earlier one chose; what
      // the start itself set (the host's FIDO flag) and the loaded profile stay.
      .addCase(journeyStarted, state => {
        // Just the listed fields are replaced, each as a whole; the three statuses go back to idle
        // with the choices.
        Object.assign(state, JOURNEY_CHOICES_AT_START);
      })
      .addCase(getPaymentsOptions.fulfilled, (state, { payload }) => {
        // The payload is undefined when the answer had no SEPA option, and both fields are then
        // cleared rather than kept from an earlier answer.
        state.cutOffTimes = payload?.cutOffTimes;
        state.onUs = payload?.onUs;
      })
      .addCase(getPaymentsProfileThunk.fulfilled, (state, { payload }) => {
        // Each field is assigned even when it is undefined, so nothing from an older profile
        // survives a newer one that lacks it. The chosen key is not touched and may be absent from
        // the new reasons.
        state.domesticLimits = payload.domesticLimits;
        state.nonDomesticLimits = payload.nonDomesticLimits;
        state.daonAvailable = payload.daonAvailable;
        state.livenessCheckActive = payload.livenessCheckActive;
        state.livenessCheckEnrolled = payload.livenessCheckEnrolled;
        state.deviceTrustedForLiveness = payload.deviceTrustedForLiveness;
        state.ageEligibleForDaon = payload.ageEligibleForDaon;
        // Screens read the reasons as a keyed record, so a profile without any keeps the defaults.
        state.reasonsForPayment = payload.reasonsForPayment ?? DEFAULT_REASONS_FOR_PAYMENT;
      });
  },
});

export const {
  setDebitAccountChosen,
  setCreditAccountChosen,
  setBillChosen,
  setToOwnAccountChosen,
  setToOpenAccountChosen,
  setIsAppFidoRegistered,
  setLivenessCheckEnrolled,
  setReasonForPaymentKeyChosen,
} = paymentsSlice.actions;

export const paymentReducer: Reducer<PaymentsState> = paymentsSlice.reducer;
