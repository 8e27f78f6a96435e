export * from './alerts';
export * from './config';
export * from './decode';
export * from './formatter';
export * from './generateUID';
export { isLastIndex, isNestedArray, sortBy } from './lists';
export * from './masks';
export * from './mockFunctionFactory';
export * from './parseJwt';
export * from './parsing';
export * from './sanitizer';
export * from './sepaCountries';
export * from './useAppStateChangeSubscription';
export * from './useBlockedExecution';
// Passed on from the content state and the design system, module by module to keep import cycles out.
export {
  checkIsParsedJSONArray,
  parseCmsValues,
  replaceNewLine,
  replaceTextInString,
} from '../store/cms/contentValues';
export { linkOpenAnalyticsProcessor } from '../store/cms/linkOpenAnalyticsProcessor';
export { useDropdownMapper } from '../components/pickerMappers/useDropdownMapper';
export { usePickerPropsMapper } from '../components/pickerMappers/usePickerPropsMapper';
