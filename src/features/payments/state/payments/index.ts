export * from './selectors';
export {
  paymentsInitialState,
  paymentReducer,
  setBillChosen,
  setCreditAccountChosen,
  setDebitAccountChosen,
  setIsAppFidoRegistered,
  setLivenessCheckEnrolled,
  setReasonForPaymentKeyChosen,
  setToOpenAccountChosen,
  setToOwnAccountChosen,
} from './paymentsSlice';
export {
  cancelPayment,
  executePayment,
  getPaymentsOptions,
  getPaymentsProfileThunk,
  submitPayment,
  submitSepaPayment,
} from './thunks';
export type * from './types';
