export { SanitizedInput } from './SanitizedInput';
export type { SanitizedInputProps } from './SanitizedInput';
export { defaultSanitizer, defaultFormatter } from './defaults';
export type { TextTransform } from './defaults';
export { useFixLineHeight } from './useFixLineHeight';
