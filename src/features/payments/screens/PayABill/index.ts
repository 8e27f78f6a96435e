export { ChooseABillScreen } from './ChooseABillScreen';
export { ConfirmBillPaymentScreen } from './ConfirmBillPaymentScreen';
export { FromAccountScreen as BillFromAccountScreen } from './FromAccountScreen';
export { PaymentDetailsScreen as BillPaymentDetailsScreen } from './PaymentDetailsScreen';
export { getSendBillDeadlines } from './PayABill.rules';
