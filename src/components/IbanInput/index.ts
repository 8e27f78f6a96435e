export { IbanInput } from './IbanInput';
export type { IbanInputProps } from './IbanInput';
