export { GET_SAVED_PAYEES, PAYEES_SLICE, SAVE_PAYEE } from './constants';
export { initialState as payeesInitialState, payeesReducer } from './payeesSlice';
export * from './selectors';
export { getSavedPayeesThunk, savePayeeThunk, type SavePayeeRejection } from './thunks';
export { usePayees, useSavedPayees } from './usePayees';
export {
  toPayeeValidationErrors,
  useUpdatePayeeName,
  useValidateIbanWithAbort,
  useValidatePayeeIbanAndName,
  useValidatePayeeName,
  type CheckCallbacks,
  type PayeeValidationErrors,
} from './payeeChecks';
