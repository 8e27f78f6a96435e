import { createSlice, type Reducer } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import {
  checkMobileVerificationApi,
  checkPayAContactEnrolmentApi,
  enrollPayAContactApi,
  type HttpFailure,
} from '../../../../services';
import { isRecord } from '../../../../utils/isRecord';
import {
  addStatusCases,
  callBackend,
  createAppAsyncThunk,
} from '../../../../store/thunks/createAppAsyncThunk';
import type { PayAContactState } from '../types';

export const PAY_A_CONTACT_SLICE = 'payAContact';
export const ENROLL_PAY_A_CONTACT = `${PAY_A_CONTACT_SLICE}/enrollPayAContact`;
export const CHECK_PAY_A_CONTACT_ENROLMENT = `${PAY_A_CONTACT_SLICE}/checkPayAContactEnrolment`;
export const CHECK_MOBILE_VERIFICATION = `${PAY_A_CONTACT_SLICE}/checkMobileVerification`;

export const payAContactInitialState: PayAContactState = {
  enrollInPaCRequestStatus: 'idle',
  checkPaCEnrolmentRequestStatus: 'idle',
  isPaCEnrolled: false,
  isUserUnique: true,
  isMobileVerified: false,
};

/** Any successful answer counts; a failure rejects with the client's failure value. */
function bodyThunk<TBody, TArg = void>(
  type: string,
  api: (arg: TArg) => Promise<AxiosResponse<TBody>>,
) {
  return createAppAsyncThunk<TBody, TArg, { rejectValue: HttpFailure }>(
    type,
    async (arg, { rejectWithValue }) => {
      const result = await callBackend(() => api(arg));
      if (!result.ok) {
        return rejectWithValue(result.failure);
      }
      return result.response.data;
    },
  );
}

export const checkPayAContactEnrolment = bodyThunk<unknown>(CHECK_PAY_A_CONTACT_ENROLMENT, () =>
  checkPayAContactEnrolmentApi<unknown>(),
);

export const checkMobileVerification = bodyThunk<unknown>(CHECK_MOBILE_VERIFICATION, () =>
  checkMobileVerificationApi<unknown>(),
);

export const enrollPayAContact = bodyThunk<unknown, string>(ENROLL_PAY_A_CONTACT, accountNumber =>
  enrollPayAContactApi(accountNumber),
);

const payAContactSlice = createSlice({
  name: PAY_A_CONTACT_SLICE,
  initialState: payAContactInitialState,
  reducers: {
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
        const body = isRecord(payload) ? payload : {};
        state.isPaCEnrolled = body.onceEnrolled === true;
        state.isUserUnique = body.userIsNotUnique !== true;
      },
    });
    builder.addCase(checkMobileVerification.fulfilled, (state, { payload }) => {
      state.isMobileVerified = isRecord(payload) && payload.mobileVerified === true;
    });
  },
});

export const { resetPaCRequestStatus } = payAContactSlice.actions;
export const payAContactReducer: Reducer<PayAContactState> = payAContactSlice.reducer;

interface StateWithPayAContact {
  payAContact: PayAContactState;
}

export const getPayAContactSelector = (state: StateWithPayAContact) => state.payAContact;
export const getIsFulfilledEnrollPaCSelector = (state: StateWithPayAContact) =>
  state.payAContact.enrollInPaCRequestStatus === 'fulfilled';
export const getIsRejectedEnrollPaCSelector = (state: StateWithPayAContact) =>
  state.payAContact.enrollInPaCRequestStatus === 'rejected';
export const getIsPendingEnrollPaCSelector = (state: StateWithPayAContact) =>
  state.payAContact.enrollInPaCRequestStatus === 'pending';
export const getCheckPaCEnrolmentStatusSelector = (state: StateWithPayAContact) =>
  state.payAContact.checkPaCEnrolmentRequestStatus;
export const getIsPaCEnrolledSelector = (state: StateWithPayAContact) =>
  state.payAContact.isPaCEnrolled;
export const getIsUserUniqueSelector = (state: StateWithPayAContact) =>
  state.payAContact.isUserUnique;
export const getIsUserMobileVerifiedSelector = (state: StateWithPayAContact) =>
  state.payAContact.isMobileVerified;
