import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../theme';
import { AmountInput } from '.';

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
    if (expected) {
      expect(screen.getByText(expected)).toBeTruthy();
    }
  });

  it('shows the placeholder "0.00" only while empty', () => {
    const { rerender } = render(<AmountInput testIdName="amount" />);
    expect(screen.getByTestId('input_field_amount').props.placeholder).toBe('0.00');
    rerender(<AmountInput testIdName="amount" value="5" />);
    expect(screen.getByTestId('input_field_amount').props.placeholder).toBe('');
  });

  it('speaks the currency box as "Euro currency" and turns its border red on error', () => {
    render(<AmountInput currency="GBP" errorMessage="Amount exceeds max daily limit" />);
    const pad = screen.getByLabelText('Euro currency');
    expect(pad).toHaveStyle({ borderLeftColor: DefaultTheme.colors.error });
    expect(screen.getByTestId('input_pad_currency')).toHaveTextContent('GBP');
    expect(screen.getByTestId('input_error')).toHaveTextContent('Amount exceeds max daily limit');
  });
});
