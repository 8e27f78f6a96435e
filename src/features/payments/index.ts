export { BetweenMyAccountsNavigator } from './navigation/BetweenMyAccountsNavigator';
export { DomesticNavigator } from './navigation/DomesticNavigator';
export { EditPayeeNavigator } from './navigation/EditPayeeNavigator';
export { PayABillNavigator } from './navigation/PayABillNavigator';
export { PayAContactNavigator } from './navigation/PayAContactNavigator';
export { QuickPaymentNavigatorSelector } from './navigation/QuickPaymentNavigatorSelector';
