/*
 * Tests the picker field together with the chooser it opens, and the country picker's field. The
 * checks run against the iOS form, where the chooser is a Modal whose visible prop tells whether
 * it is open. Helpers read the option labels from the native picker's children and the field's
 * look from its flattened style. A choice is simulated by firing the native picker's valueChange
 * event.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import type { ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { ChevronIcon } from '../Icon';
import { QOV_COLORS } from '../styles';
import { DefaultTheme } from '../theme';
import { CountryPicker } from '../CountryPicker';
import { Picker } from '.';

const colors = DefaultTheme.colors;
const items = [
  { label: 'Ireland', value: 'IE' },
  { label: 'France', value: 'FR' },
];

/**
 * getByType throws unless exactly one Modal is in the tree, so this helper suits a test that
 * renders a single picker.
 */
const chooserOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * The wheel is drawn inside the modal, so the chooser has to be opened before the labels are read.
 */
const optionLabels = () =>
  (screen.UNSAFE_getByType(NativePicker).props.children as ReactElement<{ label: string }>[]).map(
    option => option.props.label,
  );
/** The field is labelled by its heading and the text it shows. */
const field = (label = 'Choose') => screen.getByLabelText(label);
/**
 * Flattening merges the style list with later entries winning, so this reads the border that is
 * actually drawn when the error look lies over a state look.
 */
const fieldStyle = (label?: string) => StyleSheet.flatten(field(label).props.style);

describe('Picker', () => {
  it('shows the placeholder until there is a current value label', () => {
    const { rerender } = render(<Picker items={items} placeholder="Choose a country" />);
    expect(screen.getByText('Choose a country')).toHaveStyle({
      color: colors.typography.textPlaceholder,
    });
    // The label alone switches the text and its colour; no value is passed, which shows that the
    // field does not look its text up in the items.
    rerender(<Picker items={items} placeholder="Choose a country" currentValueLabel="France" />);
    expect(screen.getByText('France')).toHaveStyle({ color: colors.typography.text.primary });
  });

  it('opens the chooser on a press, reports the choice and points the chevron up while open', () => {
    const onValueChange = jest.fn();
    render(<Picker items={items} placeholder="Choose" onValueChange={onValueChange} />);
    expect(chooserOpen()).toBe(false);
    fireEvent.press(screen.getByText('Choose'));
    expect(chooserOpen()).toBe(true);
    // The chevron follows the chooser's onOpen report rather than the press itself.
    expect(screen.UNSAFE_getByType(ChevronIcon).props.direction).toBe('up');
    expect(field().props.accessibilityState).toMatchObject({ expanded: true });
    expect(fieldStyle().borderColor).toBe(colors.borderFocused);
    // The chooser's first entry has its own fixed text; the placeholder 'Choose' appears in the
    // field only.
    expect(optionLabels()).toEqual(['Please select', 'Ireland', 'France']);

    // The index is 2 because 'Please select' takes 0 and Ireland 1; it is passed on without
    // correction.
    fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', 'FR', 2);
    expect(onValueChange).toHaveBeenCalledWith('FR', 2);
    fireEvent.press(screen.getByText('Done'));
    // Choosing France has not closed the chooser; the Done button does.
    expect(chooserOpen()).toBe(false);
    expect(screen.UNSAFE_getByType(ChevronIcon).props.direction).toBe('down');
  });

  it('lists only the items with hidePickerPlaceholder', () => {
    render(<Picker items={items} placeholder="Choose" hidePickerPlaceholder />);
    fireEvent.press(screen.getByText('Choose'));
    // Without the leading entry the indexes move down by one, so France would be 1.
    expect(optionLabels()).toEqual(['Ireland', 'France']);
  });

  it('a disabled picker has no chevron, a grey field and opens nothing', () => {
    render(<Picker items={items} placeholder="Choose" disabled />);
    expect(screen.UNSAFE_queryByType(ChevronIcon)).toBeNull();
    expect(fieldStyle().backgroundColor).toBe(colors.seat1);
    expect(field().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Choose'));
    expect(chooserOpen()).toBe(false);
  });

  it('in the error state colours heading, chevron and border and shows the error line', () => {
    render(<Picker items={items} heading="Country" placeholder="Choose" errorMessage="Required" />);
    expect(screen.getByText('Country')).toHaveStyle({ color: colors.error });
    // The heading is spoken with a suffix, which keeps its label apart from that of the field,
    // 'Country, Choose'.
    expect(screen.getByLabelText('Country dropdown menu')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ChevronIcon).props.fill).toBe(colors.error);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    // The error red comes from the fixed palette, unlike the heading and chevron, which take the
    // theme's error colour.
    expect(fieldStyle('Country, Choose').borderColor).toBe(QOV_COLORS.error);
  });
});

describe('CountryPicker', () => {
  it('shows the flag and name of the chosen country, spoken as a dropdown menu', () => {
    render(<CountryPicker items={items} value="IE" testIdName="country" placeholder="Choose" />);
    const row = screen.getByLabelText('Dropdown menu Ireland');
    expect(within(row).getByText('Ireland')).toBeTruthy();
    expect(screen.getByTestId('picker_icon_flag_country')).toBeTruthy();
  });

  it('a value on no item shows that code’s flag and no name', () => {
    render(<CountryPicker items={items} value="EU" testIdName="currency" />);
    // No item has the value 'EU', so the name after 'Dropdown menu ' stays empty.
    expect(screen.getByLabelText('Dropdown menu ')).toBeTruthy();
    expect(screen.getByTestId('picker_icon_flag_currency')).toBeTruthy();
  });

  it('an empty current-value component brings back the placeholder', () => {
    render(
      <CountryPicker
        items={items}
        value="IE"
        currentValueComponent={undefined}
        placeholder="Pick"
      />,
    );
    // Picker draws its own text when the component is null or undefined, and without a current
    // label that text is the placeholder.
    expect(screen.getByText('Pick')).toBeTruthy();
  });
});
