export { Picker } from './Picker';
export type { PickerProps } from './Picker';
export type { PickerItem, PickerValue } from './types';
