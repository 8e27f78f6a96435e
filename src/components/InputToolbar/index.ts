export { InputToolbar } from './InputToolbar';
export type { InputToolbarProps } from './InputToolbar';
