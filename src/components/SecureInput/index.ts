export { SecureInput } from './SecureInput';
export type { SecureInputProps } from './SecureInput';
