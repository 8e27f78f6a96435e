export { EditPayeeNavigator } from './navigation/EditPayeeNavigator';
export { PayABillNavigator } from './navigation/PayABillNavigator';
