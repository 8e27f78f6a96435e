export { ConfirmPaymentScreen } from './ConfirmPaymentScreen';
export { shouldReasonForPaymentBeSubmitted } from './confirmationRules';
export { useAuthService } from './useAuthService';
export { CONFIRM_SCREEN_OPTIONS } from './screenOptions';
