export { useFidoCheck } from './useFidoCheck';
export { computeFidoFlags, withFidoFlag, type FidoFlags, type FidoInputs } from './fidoRules';
