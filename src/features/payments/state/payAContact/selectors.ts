/*
 * Reads the pay-a-contact slice out of the store state. One selector returns the whole slice and
 * so changes with any of its fields, while the others return a single value and change only with
 * that.
 */
import type { PayAContactState } from '../types';

/**
 * Asking for this one key lets the selectors accept any state that holds the slice, without
 * importing the root state type.
 */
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
