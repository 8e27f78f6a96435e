/*
 * Gives components and hooks their read access to the payment slice. Nearly all of these functions
 * return a stored value as it is, so a result changes its reference when the slice replaces that
 * value. One derives its result, by looking up the chosen reason's text under its key. Data that
 * has not been loaded comes out as undefined instead of a default.
 */
import type { PaymentsState } from '../types';

// Typed on this slice alone, so the selectors work in any store that mounts it under `payment`.
interface StateWithPayment {
  payment: PaymentsState;
}

/**
 * Returns the whole slice, so a component that selects it renders again after a change to any
 * payment field.
 */
export const getPaymentSelector = (state: StateWithPayment) => state.payment;
export const getSubmitPaymentStatusSelector = (state: StateWithPayment) =>
  state.payment.submitPaymentStatus;
export const getExecutePaymentStatusSelector = (state: StateWithPayment) =>
  state.payment.executePaymentStatus;
export const getCancelPaymentStatusSelector = (state: StateWithPayment) =>
  state.payment.cancelPaymentStatus;
export const getDebitAccountChosenSelector = (state: StateWithPayment) =>
  state.payment.debitAccountChosen;
export const getCreditAccountChosenSelector = (state: StateWithPayment) =>
  state.payment.creditAccountChosen;
export const getBillChosenSelector = (state: StateWithPayment) => state.payment.billChosen;
/**
 * Three states are possible: undefined means that no registration flag has been stored, which the
 * FIDO rules treat differently from false.
 */
export const getIsAppFidoRegistered = (state: StateWithPayment) =>
  state.payment.isAppFidoRegistered;
export const getDaonAvailableSelector = (state: StateWithPayment) => state.payment.daonAvailable;
export const getLivenessCheckActiveSelector = (state: StateWithPayment) =>
  state.payment.livenessCheckActive;
export const getLivenessCheckEnrolledSelector = (state: StateWithPayment) =>
  state.payment.livenessCheckEnrolled;
export const getDeviceTrustedForLivenessSelector = (state: StateWithPayment) =>
  state.payment.deviceTrustedForLiveness;
export const getIsAgeEligibleForDaonSelector = (state: StateWithPayment) =>
  state.payment.ageEligibleForDaon;
/**
 * Optional chaining covers the time before a profile is loaded and a profile without readable
 * limits; undefined therefore means unknown, not a limit of 0.
 */
export const getDomesticAvailableLimitSelector = (state: StateWithPayment) =>
  state.payment.domesticLimits?.availableLimit;
export const getDomesticBaseLimitSelector = (state: StateWithPayment) =>
  state.payment.domesticLimits?.baseLimit;
export const getNonDomesticAvailableLimitSelector = (state: StateWithPayment) =>
  state.payment.nonDomesticLimits?.availableLimit;
export const getNonDomesticBaseLimitSelector = (state: StateWithPayment) =>
  state.payment.nonDomesticLimits?.baseLimit;
/**
 * Undefined until an options answer brings a readable SEPA cut-off time, and again after one that
 * does not.
 */
export const getExecutionCutOffTimeSelector = (state: StateWithPayment) =>
  state.payment.cutOffTimes?.execution;
export const getOnUsFlagSelector = (state: StateWithPayment) => state.payment.onUs;
export const getReasonsForPaymentSelector = (state: StateWithPayment) =>
  state.payment.reasonsForPayment;
export const getReasonForPaymentKeyChosenSelector = (state: StateWithPayment) =>
  state.payment.reasonForPaymentKeyChosen;

/** The chosen reason's display text: what the confirmation pages send. */
export const getReasonForPaymentChosenSelector = (state: StateWithPayment): string | undefined => {
  // Key and reasons are stored apart and change at different times, so the key may have no entry.
  const { reasonsForPayment, reasonForPaymentKeyChosen } = state.payment;
  // Checking for an own property keeps inherited names out: a key such as 'toString' gives
  // undefined, not the function from Object.prototype.
  return Object.prototype.hasOwnProperty.call(reasonsForPayment, reasonForPaymentKeyChosen)
    ? reasonsForPayment[reasonForPaymentKeyChosen]
    : undefined;
};
