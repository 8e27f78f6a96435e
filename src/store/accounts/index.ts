export {
  accountsReducer,
  getAccountsSelector,
  getEligibilityPaCAccountsSelector,
  getIsRejectedEligibilityPaCAccountsSelector,
  getOwnToAccountsSelector,
  initialState as accountsInitialState,
  resetAccountRequestStatus,
  updateEligibilityData,
} from './accountsSlice';
export {
  getCASAccounts,
  getDebitAccounts,
  getDebitCreditAccountsThunk,
  getEligibleAccountsPayAContact,
  type DebitAccountsRejection,
  type DebitCreditAccounts,
  type DebitCreditAccountsRejection,
} from './thunks';
export {
  applyAdditionalAccountOpening,
  getAdditionalAccountEligibility,
  getCountryValidationThunk,
} from '../application/thunks';
export type * from './types';
