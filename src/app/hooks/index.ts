// The state hooks and shared operations that screens of every journey take from one place.
export { useAppFlow } from '../../store/appFlow';
export { useFeatureToggles } from '../../store/featureToggles';
export {
  useAccounts,
  useDebitCreditAccounts,
  useAccountEligibilityByProduct,
  useAccountProductId,
  useAdditionalAccountEligibility,
} from '../../store';
export {
  APP_VERSION,
  ElevatedUrlService,
  getApiLevel,
  getSystemVersion,
  HttpClient,
  useIdempotencyKey,
} from '../../services';
export { useScreenAnalytics, useScreenFocusAnalytics } from '../../analytics';
export { Permissions, useContactPermissions } from '../../bridge';
export { useContacts, useFidoCheck, usePayments } from '../../features/payments/state';
export {
  useCountriesValidation,
  useCustomerDemographics,
  useCustomerDemographicsByProduct,
} from '../../features/account-opening';
export { useMarlowOptIn, useNotificationCategories } from '../../features/settings';
export { useInternetConnection } from '../connectivity';
export { TestId } from '../../components/TestId/testId';
export { useBlockedExecution } from '../../utils/useBlockedExecution';
