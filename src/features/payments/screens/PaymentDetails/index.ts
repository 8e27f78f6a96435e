export { PaymentDetailsForm } from './components/PaymentDetailsForm';
export { PaymentDetailsInfo } from './components/PaymentDetailsInfo';
export { PaymentDetailsScreen } from './PaymentDetailsScreen';
