/*
 * Checks the amount field from the outside: what it reports to the form, what it keeps on screen,
 * and how its placeholder and currency box react. Two ways of typing are used: one whole text put
 * into an unbound field, and single keys sent to a field bound to state, where each reported value
 * comes back as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DefaultTheme } from '../theme';
import { AmountInput } from '.';

/** The field bound to a value, as a form binds it. */
function BoundAmount({ onValue }: { onValue: (value: string) => void }) {
  // The state holds the reported amount, not the typed text: after "1,000" it is "1000" while the
  // field still shows the comma.
  const [value, setValue] = useState('');
  return (
    <AmountInput
      testIdName="amount"
      value={value}
      onChangeText={text => {
        setValue(text);
        onValue(text);
      }}
    />
  );
}

/** One key at a time, each appended to what the field holds, as a keyboard does. */
function pressKeys(keys: string) {
  for (const key of keys) {
    // Looked up again for each key, because the next text is built on what the field holds after
    // the previous render, including any character it refused.
    const field = screen.getByTestId('input_field_amount');
    act(() => {
      fireEvent.changeText(field, `${String(field.props.value ?? '')}${key}`);
    });
  }
}

/**
 * Leaves the value prop out, so the field runs on its own typed text; returns the spy for the
 * caller to inspect.
 */
const typeAmount = (typed: string) => {
  const onChangeText = jest.fn();
  render(<AmountInput testIdName="amount" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('input_field_amount'), typed);
  return onChangeText;
};

describe('AmountInput', () => {
  it.each([
    ['12.50', '12.50'],
    ['12.5', '12.5'],
    ['1234567', '1234567'],
    ['123456789', '1234567'],
    ['12.345', '12.34'],
    ['abc', ''],
  ])('typing %p reports and shows %p', (typed, expected) => {
    const onChangeText = typeAmount(typed);
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
    // For "abc" nothing is left to display, so just the report is checked.
    if (expected) {
      expect(screen.getByText(expected)).toBeTruthy();
    }
  });

  it.each([
    // Commas group unless one of them is the one separator before at most two digits.
    ['1,000.50', '1000.50'],
    ['1,234', '1234'],
    ['1,234,567', '1234567'],
    ['12,5', '12.5'],
    ['12,50', '12.50'],
    ['0,5', '0.5'],
    ['12.', '12.'],
    // A third decimal and an eighth digit are not taken; the digits before them stay.
    ['1.000', '1.00'],
    ['12345678', '1234567'],
  ])('keys %p keep the text as typed and report %p', (keys, expected) => {
    const onValue = jest.fn();
    render(<BoundAmount onValue={onValue} />);
    pressKeys(keys);
    expect(onValue).toHaveBeenLastCalledWith(expected);
    // Most rows keep every key. "12345678" loses its eighth digit and keeps "1234567"; "1.000"
    // loses its third decimal and keeps "1.00".
    const kept = keys.slice(0, keys === '12345678' ? 7 : keys === '1.000' ? 4 : keys.length);
    expect(screen.getByTestId('input_field_amount').props.value).toBe(kept);
    expect(screen.getByText(kept)).toBeTruthy();
  });

  it('shows a value the form sets by itself in place of what was typed', () => {
    // Nothing was typed, so the new value "25.00" does not match the typed text read as an amount
    // and takes its place.
    const { rerender } = render(<AmountInput testIdName="amount" value="" />);
    rerender(<AmountInput testIdName="amount" value="25.00" />);
    expect(screen.getByTestId('input_field_amount').props.value).toBe('25.00');
  });

  it('shows the placeholder "0.00" only while empty', () => {
    const { rerender } = render(<AmountInput testIdName="amount" />);
    expect(screen.getByTestId('input_field_amount').props.placeholder).toBe('0.00');
    rerender(<AmountInput testIdName="amount" value="5" />);
    expect(screen.getByTestId('input_field_amount').props.placeholder).toBe('');
  });

  it('speaks the currency box as "Euro currency" and turns its border red on error', () => {
    // No test id name is given, so the error line is found under the bare "input_error". The error
    // message alone is what switches the border colour.
    render(<AmountInput currency="GBP" errorMessage="Amount exceeds max daily limit" />);
    const pad = screen.getByLabelText('Euro currency');
    expect(pad).toHaveStyle({ borderLeftColor: DefaultTheme.colors.error });
    expect(screen.getByTestId('input_pad_currency')).toHaveTextContent('GBP');
    expect(screen.getByTestId('input_error')).toHaveTextContent('Amount exceeds max daily limit');
  });
});
