export * from './constants';
export * from './hooks';
export * from './requests';
export {
  getSavingsSelector,
  initialState,
  resetInterestRate,
  savingsReducer,
  updateEligibilityData,
} from './savingsSlice';
export * from './thunks';
export type * from './types';
