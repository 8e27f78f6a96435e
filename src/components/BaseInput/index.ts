export { BaseInput } from './BaseInput';
export type { BaseInputProps, InputBorder } from './BaseInput';
export { ErrorLabel } from './ErrorLabel';
export type { ErrorLabelProps } from './ErrorLabel';
