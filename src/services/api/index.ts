/** The one entry point of the service layer. */
export {
  getSEPACountries,
  getSavedPayees,
  savePayee,
  validateIbanApi,
  validatePayeeIbanAndNameApi,
  validatePayeeNameApi,
  updatePayeeNameApi,
} from './payees';
export type {
  ValidateIbanParams,
  ValidatePayeeIbanAndNameParams,
  ValidatePayeeNameParams,
} from './payees';
export { useApiWithAbort } from './useApiWithAbort';
export type { AbortableServiceFunction } from './useApiWithAbort';
export { getMarlowOptInStatus, setMarlowOptInStatus } from './marlow';
export * from './accounts';
export * from './paymentsProfile';
export * from './urls';
export * from './verifyPhoneNumber';
export * from './consents';
export * from './kestrel';
export * from './payAContact';
export * from './payments';
export * from './cms';
export * from './bills';
export * from './types';
