export * from './content';
export { ContactUs, ContactUsScreen } from './contactUs';
export * from './flows';
export * from './navigation';
export { addNewCountry, removeEmptyFormSlots } from './rules/formSlots';
export { CRS_DATA_KEYS, findUsaTaxData } from './rules';
export * from './screens';
export * from './steps';
export {
  customerDemographicsToRequestDataMapper,
  useCountriesValidation,
  useCustomerDemographics,
  useCustomerDemographicsByProduct,
} from './state';
