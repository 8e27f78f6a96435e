// What the other layers take from savings: the journeys' navigators, the state helpers the
// opening questionnaire reads and the fixed-term term and rate helpers the maturity choices share.
export { DemandDepositNavigator } from './navigation/DemandDepositNavigator';
export { FixedTermDepositNavigator } from './navigation/FixedTermDepositNavigator';
export { OnlineNoticeNavigator } from './navigation/OnlineNoticeNavigator';
export { SavingsNavigator } from './navigation/SavingsNavigator';
export {
  useFixedTermDepositInterestRates,
  useSavingsCmsContent,
  useSavingsEligibility,
  type DepositTerm,
  type SavingsEligibility,
  type SavingsState,
} from './state/savings';
export {
  mapTermToPickerItem,
  rateText,
  useInterestRates,
  useTermsToPickerMapper,
} from './fixedTerm/lodgement';
