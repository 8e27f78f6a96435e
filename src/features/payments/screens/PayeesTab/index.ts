export { PayeesScreen, type PayeesScreenProps } from './PayeesScreen';
