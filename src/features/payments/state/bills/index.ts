export {
  BILL_PAYMENT_TYPE,
  BILLS_SLICE,
  GET_DEBIT_ACCOUNTS_AND_BILLERS,
  SUBMIT_BILL_PAYMENT,
} from './constants';
export { billsInitialState, billsReducer, getBillersSelector } from './billsSlice';
export {
  getDebitAccountsAndBillersThunk,
  getDoesCustomerHaveNoSavedBills,
  submitBillPaymentThunk,
  type BillPaymentRejection,
  type DebitAccountsAndBillersRejection,
} from './thunks';
export { useBills, useDebitAccountsAndBillers } from './hooks';
export type * from './types';
