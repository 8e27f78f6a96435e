export { FormPicker } from './FormPicker';
export type { FormPickerProps, FormPickerType } from './FormPicker';
