export * from './content';
export { ContactUs, ContactUsScreen, type ContactUsPreset, type ContactUsProps } from './contactUs';
export * from './flows';
export * from './navigation';
export { addNewCountry, isEmptyFormSlot, removeEmptyFormSlots } from './rules/formSlots';
export { CRS_DATA_KEYS, findUsaTaxData } from './rules';
export * from './screens';
export * from './steps';
export {
  customerDemographicsToRequestDataMapper,
  useCountriesValidation,
  useCustomerDemographics,
  useCustomerDemographicsByProduct,
  type DemographicsUpdate,
} from './state';
