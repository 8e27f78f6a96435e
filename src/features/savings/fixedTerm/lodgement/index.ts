export * from './AccountLodgementDetails';
export {
  ERROR_INVALID_FORMAT,
  ERROR_MESSAGE,
  ICON_SIZE,
  MINIMUM_BALANCE,
} from './AccountLodgementDetails.constants';
export { hasRate, isValidAmount, isValidFormat, rateText } from './AccountLodgementDetails.rules';
export * from './useInterestRates';
export * from './useTermsToPickerMapper';
