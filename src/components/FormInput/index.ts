export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export type { FormInputType } from './formInputMap';
export type { FormErrorMap } from './useFormInputOnError';
