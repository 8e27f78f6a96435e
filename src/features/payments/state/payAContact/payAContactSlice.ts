/*
 * Holds the enrolment state and fills it from the three thunks' results. `addStatusCases` ties two
 * thunks to a status field each; the mobile check has no such field and stores only its flag.
 * Failed checks leave the flags as they were.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { isRecord } from '../../../../utils/isRecord';
import { addStatusCases } from '../../../../store/thunks/createAppAsyncThunk';
import type { PayAContactState } from '../types';
import { PAY_A_CONTACT_SLICE } from './constants';
import { checkMobileVerification, checkPayAContactEnrolment, enrollPayAContact } from './thunks';

const payAContactInitialState: PayAContactState = {
  enrollInPaCRequestStatus: 'idle',
  checkPaCEnrolmentRequestStatus: 'idle',
  isPaCEnrolled: false,
  isUserUnique: true,
  isMobileVerified: false,
};

const payAContactSlice = createSlice({
  name: PAY_A_CONTACT_SLICE,
  initialState: payAContactInitialState,
  reducers: {
    // Uniqueness and mobile verification survive this reset; only the enrolment answer goes with
    // its status.
    resetPaCRequestStatus(state) {
      state.enrollInPaCRequestStatus = 'idle';
      state.checkPaCEnrolmentRequestStatus = 'idle';
      state.isPaCEnrolled = false;
    },
  },
  extraReducers: builder => {
    addStatusCases(builder, enrollPayAContact, 'enrollInPaCRequestStatus');
    addStatusCases(builder, checkPayAContactEnrolment, 'checkPaCEnrolmentRequestStatus', {
      fulfilled: (state, { payload }) => {
        // A payload that is no record counts as an empty one, so the flags below fall back to not
        // enrolled and unique.
        const body = isRecord(payload) ? payload : {};
        state.isPaCEnrolled = body.onceEnrolled === true;
        state.isUserUnique = body.userIsNotUnique !== true;
      },
    });
    builder.addCase(checkMobileVerification.fulfilled, (state, { payload }) => {
      // Only a literal true verifies; a missing field or the string 'true' gives false.
      state.isMobileVerified = isRecord(payload) && payload.mobileVerified === true;
    });
  },
});

export const { resetPaCRequestStatus } = payAContactSlice.actions;
export const payAContactReducer: Reducer<PayAContactState> = payAContactSlice.reducer;
