export { useFidoCheck } from './useFidoCheck';
export { withFidoFlag } from './fidoRules';
