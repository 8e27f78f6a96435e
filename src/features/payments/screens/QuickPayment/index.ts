export { findAccountByNumberFragment } from './preselectAccount';
export {
  usePreselectAccountForQuickBillPayment,
  usePreselectAccountForQuickPayment,
} from './usePreselectAccount';
export { useQuickPayments } from './useQuickPayments';
export { BILLER_FILED, checkIsPayABill } from './hostValues';
