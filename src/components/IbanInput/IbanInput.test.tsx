/*
 * Types into the IBAN field and checks two views of the same value: the grouped text on screen and
 * the ungrouped capitals reported to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IbanInput } from '.';

describe('IbanInput', () => {
  it('shows capitals in groups of four and reports the raw text in capitals', () => {
    const onChangeText = jest.fn();
    render(<IbanInput maxLength={22} testIdName="iban" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input_field_iban'), 'ie12abcd1234');
    expect(screen.getByText('IE12 ABCD 1234')).toBeTruthy();
    expect(onChangeText).toHaveBeenLastCalledWith('IE12ABCD1234');
  });

  it('accepts no more characters than the IBAN has', () => {
    const onChangeText = jest.fn();
    render(<IbanInput maxLength={8} testIdName="iban" onChangeText={onChangeText} />);
    // Twelve characters go in and the limit of eight keeps the first eight, so the trailing 9999
    // never reaches the caller.
    fireEvent.changeText(screen.getByTestId('input_field_iban'), 'ie12abcd9999');
    expect(onChangeText).toHaveBeenLastCalledWith('IE12ABCD');
  });

  it('shows a stored IBAN grouped when mounted', () => {
    render(<IbanInput maxLength={22} value="IE12ABCD12345612345678" />);
    // The 22 characters give five groups of four and a last group of two.
    expect(screen.getByText('IE12 ABCD 1234 5612 3456 78')).toBeTruthy();
  });

  // The caller passes the opposite of both settings, which shows that the platform settings are
  // applied after the caller's props.
  it('keeps the iOS capitals setting over the caller', () => {
    render(<IbanInput maxLength={22} autoCapitalize="none" secureTextEntry testIdName="iban" />);
    const input = screen.getByTestId('input_field_iban');
    expect(input.props.autoCapitalize).toBe('characters');
    expect(input.props.secureTextEntry).toBe(false);
  });
});
