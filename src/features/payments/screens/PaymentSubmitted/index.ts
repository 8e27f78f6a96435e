export { PaymentSubmittedScreen } from './PaymentSubmittedScreen';
export { SUBMITTED_SCREEN_OPTIONS } from './screenOptions';
