export { PayeeDetailsScreen } from './PayeeDetailsScreen';
