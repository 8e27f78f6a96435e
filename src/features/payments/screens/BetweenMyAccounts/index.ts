export { ConfirmPaymentScreen } from './ConfirmPaymentScreen';
export { FromAccountScreen } from './FromAccountScreen';
export { ToAccountScreen } from './ToAccountScreen';
