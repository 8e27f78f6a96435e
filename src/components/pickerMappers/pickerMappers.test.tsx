/*
 * Runs the two picker hooks over one small reference list and checks the items, labels, change
 * handler and chevron colour they produce. The light cases render with no provider and so rely on
 * the context's default theme, while the dark case wraps the hook in one.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { contrastRatio, DarkTheme, DefaultTheme, ThemeProvider } from '../theme';
import { useDropdownMapper, usePickerPropsMapper } from '.';

/**
 * One description needs decoding, one is plain and one is empty, which the two mappers treat
 * differently.
 */
const purposes = [
  { code: 'SAV', description: 'Savings &amp; investments' },
  { code: 'DAY', description: 'Day-to-day banking' },
  { code: 'NONE', description: '' },
];

describe('useDropdownMapper', () => {
  it('turns reference entries into items with decoded labels', () => {
    const { result } = renderHook(() => useDropdownMapper());
    expect(result.current.itemsMapper(purposes)).toEqual([
      { label: 'Savings & investments', value: 'SAV' },
      { label: 'Day-to-day banking', value: 'DAY' },
      { label: '', value: 'NONE' },
    ]);
    // A list that has not arrived yet still gives an array, so a picker can be drawn before the
    // data is there.
    expect(result.current.itemsMapper(undefined)).toEqual([]);
  });

  // NONE is in the list, yet its empty description gives undefined, just as an unknown code does;
  // as an item the same entry keeps the label ''.
  it.each([
    [purposes, 'SAV', 'Savings & investments'],
    [purposes, 'OTHER', undefined],
    [purposes, 'NONE', undefined],
    [undefined, 'SAV', undefined],
  ])('finds the label of a code', (list, code, label) => {
    const { result } = renderHook(() => useDropdownMapper());
    expect(result.current.valueMapper(list, code)).toBe(label);
  });
});

describe('usePickerPropsMapper', () => {
  it('gives the four picker properties, with the chevron in the disabled-button colour', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => usePickerPropsMapper());
    const props = result.current.pickerPropsMapper(purposes, 'DAY', onChange);
    expect(props.items).toHaveLength(3);
    expect(props.currentValueLabel).toBe('Day-to-day banking');
    expect(props.chevronStyle).toEqual({ fill: DefaultTheme.colors.button.buttonDisabled });
    // The index 1 must not reach the callback: `toHaveBeenCalledWith` compares the whole argument
    // list, so passing it on would fail.
    props.onValueChange('SAV', 1);
    expect(onChange).toHaveBeenCalledWith('SAV');
  });

  it('keeps the chevron visible on the dark page', () => {
    const dark = ({ children }: PropsWithChildren) => (
      <ThemeProvider value={DarkTheme}>{children}</ThemeProvider>
    );
    // Without this wrapper the hook would read the default theme and the dark branch would go
    // untested.
    const { result } = renderHook(() => usePickerPropsMapper(), { wrapper: dark });
    const { fill } = result.current.pickerPropsMapper(purposes, 'DAY', jest.fn()).chevronStyle;
    // Non-text contrast: a control's shape needs 3:1 against what lies around it.
    expect(contrastRatio(String(fill), DarkTheme.colors.background)).toBeGreaterThanOrEqual(3);
  });
});
