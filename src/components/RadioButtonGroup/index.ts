export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
