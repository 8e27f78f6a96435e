export * from './selectors';
export {
  initialState as paymentsInitialState,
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
  type PaymentCreationRejection,
  type PaymentExecutionRejection,
} from './thunks';
export { DEFAULT_REASONS_FOR_PAYMENT } from './constants';
export type * from './types';
