export {
  BILL_PAYMENT_TYPE,
  BILLS_SLICE,
  GET_DEBIT_ACCOUNTS_AND_BILLERS,
  SUBMIT_BILL_PAYMENT,
} from './constants';
export { billsReducer, getBillersSelector } from './billsSlice';
export {
  getDebitAccountsAndBillersThunk,
  getDoesCustomerHaveNoSavedBills,
  submitBillPaymentThunk,
} from './thunks';
export { useBills, useDebitAccountsAndBillers } from './hooks';
export type * from './types';
