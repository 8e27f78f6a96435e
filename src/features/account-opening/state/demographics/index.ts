export * from './demographicsSlice';
export * from './mappers';
export * from './thunks';
export type * from './types';
export * from './useCountriesValidation';
export * from './useCustomerDemographics';
