export { ConfirmSepaPaymentScreen } from './ConfirmSepaPaymentScreen';
