export { FromAccountScreen } from './FromAccountScreen';
