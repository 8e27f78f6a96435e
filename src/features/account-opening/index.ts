export * from './content';
export * from './flows';
export { addNewCountry, isEmptyFormSlot, removeEmptyFormSlots } from './rules/formSlots';
export * from './screens';
export * from './steps';
export {
  customerDemographicsToRequestDataMapper,
  useCountriesValidation,
  useCustomerDemographics,
  useCustomerDemographicsByProduct,
  type DemographicsUpdate,
} from './state';
