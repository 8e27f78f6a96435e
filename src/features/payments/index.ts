export { BetweenMyAccountsNavigator } from './navigation/BetweenMyAccountsNavigator';
export { EditPayeeNavigator } from './navigation/EditPayeeNavigator';
export { PayABillNavigator } from './navigation/PayABillNavigator';
export { QuickPaymentNavigatorSelector } from './navigation/QuickPaymentNavigatorSelector';
