import { useCallback, useMemo } from 'react';
import type { PickerProps, PickerValue } from '../Picker';
import { useTheme } from '../theme';
import { useDropdownMapper, type DropdownList } from './useDropdownMapper';

export type PickerMappedProps = Required<
  Pick<PickerProps, 'items' | 'onValueChange' | 'chevronStyle'>
> &
  Pick<PickerProps, 'currentValueLabel'>;

export function usePickerPropsMapper() {
  const { colors } = useTheme();
  const disabledColour = colors.button.buttonDisabled;
  const { itemsMapper, valueMapper } = useDropdownMapper();

  const pickerPropsMapper = useCallback(
    (
      list: DropdownList,
      currentCode: string | null | undefined,
      onChange: (value: PickerValue | null) => void,
    ): PickerMappedProps => ({
      items: itemsMapper(list),
      currentValueLabel: valueMapper(list, currentCode),
      onValueChange: value => onChange(value),
      chevronStyle: { fill: disabledColour },
    }),
    [disabledColour, itemsMapper, valueMapper],
  );

  return useMemo(() => ({ pickerPropsMapper }), [pickerPropsMapper]);
}
