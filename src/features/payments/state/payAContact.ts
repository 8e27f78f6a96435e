/*
 * Defines a slice with no case reducers, so its state stays at the initial values whatever action
 * is dispatched.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayAContactState } from './types';

export const PAY_A_CONTACT_SLICE = 'payAContact';

/**
 * Uniqueness starts as true, the other flags as false.
 */
export const initialState: PayAContactState = {
  enrollInPaCRequestStatus: 'idle',
  checkPaCEnrolmentRequestStatus: 'idle',
  isPaCEnrolled: false,
  isUserUnique: true,
  isMobileVerified: false,
};

const payAContactSlice = createSlice({
  name: PAY_A_CONTACT_SLICE,
  initialState,
  reducers: {},
});

export const payAContactReducer = payAContactSlice.reducer;
