export { EditDetailsScreen } from './EditDetailsScreen';
