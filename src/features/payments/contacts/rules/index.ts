export * from './constants';
export {
  cleanContact,
  createMemoisedFormatter,
  eligibleContactsOfPhoneBook,
  formatPhoneNumber,
  isDomesticMobileOrForeign,
  isEligiblePhoneNumber,
  keepDigitsAndPlus,
  mapEligibleContacts,
  standardiseInternationalNumber,
  type CleanedContact,
  type DeviceContact,
} from './phoneRules';
export { compareNames, keepFirstOfEachId, sortByName } from './sorting';
