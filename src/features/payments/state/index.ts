export {
  BILLS_SLICE,
  GET_DEBIT_ACCOUNTS_AND_BILLERS,
  billsReducer,
  getDebitAccountsAndBillersThunk,
  type DebitAccountsAndBillersRejection,
} from './bills';
export {
  CONTACT_LIST_SLICE,
  CONTACT_PERSIST_KEY,
  MAX_RECENT_ITEMS,
  addRecentlyPaidContact,
  contactListReducer,
  getAllContacts,
  pushRecentlyPaidContact,
  setContacts,
  type RecentlyPaidContactPayload,
} from './contactList';
export { PAY_A_CONTACT_SLICE, payAContactReducer } from './payAContact';
export { PAYEES_SLICE, payeesReducer } from './payees';
export {
  DEFAULT_REASONS_FOR_PAYMENT,
  GET_PAYMENTS_PROFILE,
  PAYMENTS_SLICE,
  getDebitAccountChosenSelector,
  getPaymentsProfileThunk,
  paymentReducer,
  setDebitAccountChosen,
  setIsAppFidoRegistered,
} from './payments';
export { SEPA_SLICE, sepaReducer } from './sepa';
export * from './types';
