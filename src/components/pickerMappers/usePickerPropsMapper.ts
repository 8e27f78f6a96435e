/*
 * Builds the properties a picker needs from a reference list, the current code and a change
 * callback. Labels come from the dropdown mappers and the chevron colour from the current theme.
 */
import { useCallback, useMemo } from 'react';
import type { PickerProps, PickerValue } from '../Picker';
import { useTheme } from '../theme';
import { useDropdownMapper, type DropdownList } from './useDropdownMapper';

/**
 * The label stays optional because a code without a description has none.
 */
export type PickerMappedProps = Required<
  Pick<PickerProps, 'items' | 'onValueChange' | 'chevronStyle'>
> &
  Pick<PickerProps, 'currentValueLabel'>;

export function usePickerPropsMapper() {
  const { colors, isDark } = useTheme();
  // The dark disabled green reads at 1.4:1 on the dark page: there the picker's own chevron shows.
  const disabledColour = isDark ? colors.picker.chevron : colors.button.buttonDisabled;
  const { itemsMapper, valueMapper } = useDropdownMapper();

  const pickerPropsMapper = useCallback(
    (
      list: DropdownList,
      currentCode: string | null | undefined,
      onChange: (value: PickerValue | null) => void,
    ): PickerMappedProps => ({
      items: itemsMapper(list),
      currentValueLabel: valueMapper(list, currentCode),
      // Wrapped so that the callback receives the value alone, without the index the picker also
      // passes.
      onValueChange: value => onChange(value),
      chevronStyle: { fill: disabledColour },
    }),
    [disabledColour, itemsMapper, valueMapper],
  );

  // The mappers are stable, so this object changes only when the chevron colour does.
  return useMemo(() => ({ pickerPropsMapper }), [pickerPropsMapper]);
}
