export { ConfirmPaymentLayout, formatConfirmAmount } from './ConfirmPaymentLayout';
export type { ConfirmAmount, ConfirmPaymentLayoutProps } from './ConfirmPaymentLayout';
export { ConfirmPaymentInfo } from './ConfirmPaymentInfo';
export * from './ConfirmPaymentLayout.constants';
