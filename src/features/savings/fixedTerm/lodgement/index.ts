export * from './AccountLodgementDetails';
export {
  ERROR_INVALID_FORMAT,
  ERROR_MESSAGE,
  ICON_SIZE,
  MINIMUM_BALANCE,
} from './AccountLodgementDetails.constants';
export { isValidAmount, isValidFormat } from './amountRules';
export { hasRate, rateText } from './rateText';
export * from './useInterestRates';
export * from './useTermsToPickerMapper';
