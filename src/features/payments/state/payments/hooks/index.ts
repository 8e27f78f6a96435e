export { usePayments } from './usePayments';
export { usePaymentsLimits } from './usePaymentsLimits';
export { usePaymentsOptions } from './usePaymentsOptions';
export { usePaymentsProfile } from './usePaymentsProfile';
export { useReasonsForPayment } from './useReasonsForPayment';
