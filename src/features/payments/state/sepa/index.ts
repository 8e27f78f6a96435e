export * from './sepaSlice';
export { useSepa } from './useSepa';
export {
  getSepaCountryDetails,
  IRELAND_ID,
  IRELAND_NAME,
  putIrelandAsFirstElement,
} from '../../../../utils';
