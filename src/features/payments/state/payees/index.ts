export { GET_SAVED_PAYEES, PAYEES_SLICE, SAVE_PAYEE } from './constants';
export { payeesReducer } from './payeesSlice';
export * from './selectors';
export { getSavedPayeesThunk, savePayeeThunk } from './thunks';
export { usePayees, useSavedPayees } from './usePayees';
export {
  useUpdatePayeeName,
  useValidateIbanWithAbort,
  useValidatePayeeIbanAndName,
  useValidatePayeeName,
  type PayeeValidationErrors,
} from './payeeChecks';
