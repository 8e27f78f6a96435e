export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RADIO_LABELS, RADIO_VALUES, RadioButtonTestID } from './RadioButton.constants';
