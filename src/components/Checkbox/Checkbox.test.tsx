import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';
import { DefaultTheme } from '../theme';

describe('Checkbox', () => {
  it.each([
    [true, false],
    [false, true],
  ])('checked %p reports %p on a tap', (value, reported) => {
    const onPress = jest.fn();
    render(<Checkbox value={value} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'checkbox' });
    expect(box.props.accessibilityState).toMatchObject({ checked: value, selected: value });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  it('draws the border only while unchecked and fills when checked', () => {
    const { rerender } = render(<Checkbox />);
    expect(screen.getByTestId('CHECKBOX_TEST_ID')).toHaveStyle({
      borderWidth: 1,
      borderColor: DefaultTheme.colors.checkbox.border,
    });
    rerender(<Checkbox value />);
    expect(screen.getByTestId('CHECKBOX_TEST_ID')).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('CHECKBOX_TEST_ID')).toHaveStyle({
      backgroundColor: DefaultTheme.colors.checkbox.background,
    });
  });

  it('greys a disabled box, checked or not, so it does not look changeable', () => {
    const grey = DefaultTheme.colors.typography.text.disabled;
    const { rerender } = render(<Checkbox value disabled />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: grey });
    expect(screen.getByRole('checkbox')).toBeDisabled();
    rerender(<Checkbox disabled />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: grey });
  });

  it('takes no taps when disabled', () => {
    const onPress = jest.fn();
    render(<Checkbox disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
