export { useDropdownMapper, itemsMapper, valueMapper } from './useDropdownMapper';
export type { DropdownEntry, DropdownList } from './useDropdownMapper';
export { usePickerPropsMapper } from './usePickerPropsMapper';
export type { PickerMappedProps } from './usePickerPropsMapper';
