export * from './content';
export { ContactUs, ContactUsScreen, type ContactUsPreset, type ContactUsProps } from './contactUs';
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
