export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export {
  CHECKBOX_ICON_SIZE,
  CHECKBOX_SIZE,
  CHECKBOX_TEST_ID,
  CHECKBOX_BORDER_RADIUS,
} from './Checkbox.constants';
