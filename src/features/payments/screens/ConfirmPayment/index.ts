export { ConfirmPaymentScreen } from './ConfirmPaymentScreen';
export {
  getPaymentType,
  getSepaPaymentType,
  shouldReasonForPaymentBeSubmitted,
} from './confirmationRules';
export { useAuthService } from './useAuthService';
export { CONFIRM_SCREEN_OPTIONS } from './screenOptions';
