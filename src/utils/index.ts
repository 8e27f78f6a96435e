export * from './alerts';
export * from './amountLimits';
export * from './config';
export * from './decode';
export * from './formatter';
export * from './generateUID';
export * from './isRecord';
export { isLastIndex, isNestedArray, sortBy } from './lists';
export * from './masks';
export * from './mockFunctionFactory';
export * from './parseJwt';
export * from './parsing';
export * from './safeJson';
export * from './sanitizer';
export * from './sepaCountries';
export * from './useAppStateChangeSubscription';
export * from './useBlockedExecution';
// Passed on from the content state, analytics and the design system.
export {
  checkIsParsedJSONArray,
  parseCmsValues,
  replaceNewLine,
  replaceTextInString,
} from '../store/cms/contentValues';
export { linkOpenAnalyticsProcessor } from '../analytics/linkOpenAnalyticsProcessor';
export { useDropdownMapper } from '../components/pickerMappers/useDropdownMapper';
export { usePickerPropsMapper } from '../components/pickerMappers/usePickerPropsMapper';
