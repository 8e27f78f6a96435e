export { MaskedInput } from './MaskedInput';
export type { MaskedInputProps, Mask } from './MaskedInput';
