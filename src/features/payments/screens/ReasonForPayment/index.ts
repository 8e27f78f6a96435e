export { ReasonForPaymentScreen } from './ReasonForPaymentScreen';
export { getNextRoute } from './useReasonForPaymentActions';
