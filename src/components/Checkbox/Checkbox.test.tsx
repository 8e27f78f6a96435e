/*
 * Checks the check box's reported value, its colours and the touch target around it. The control
 * is found by role or default test id, while boxOf digs out the box drawn inside, because size and
 * colour are split between the two. The box is controlled, so a test changes its look by rendering
 * again with another value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';
import { DefaultTheme } from '../theme';

/** The drawn box inside the check box's touch target. */
const boxOf = () => {
  const control = screen.getByTestId('CHECKBOX_TEST_ID');
  // Keeps host Views only, since findAll also yields component nodes. Parents come before their
  // children, so the first match is the outermost View within the control.
  const [box] = control.findAll(node => (node.type as unknown) === 'View' && node !== control);
  if (!box) {
    throw new Error('no box');
  }
  return box;
};

describe('Checkbox', () => {
  // The reported value is the opposite of the one shown.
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
    expect(boxOf()).toHaveStyle({
      borderWidth: 1,
      borderColor: DefaultTheme.colors.checkbox.border,
    });
    rerender(<Checkbox value />);
    // The checked style is built from the base box alone, so no border may linger from the
    // unchecked one.
    expect(boxOf()).not.toHaveStyle({ borderWidth: 1 });
    expect(boxOf()).toHaveStyle({
      backgroundColor: DefaultTheme.colors.checkbox.background,
    });
  });

  it('greys a disabled box, checked or not, so it does not look changeable', () => {
    const grey = DefaultTheme.colors.typography.text.disabled;
    const { rerender } = render(<Checkbox value disabled />);
    expect(boxOf()).toHaveStyle({ backgroundColor: grey });
    expect(screen.getByRole('checkbox')).toBeDisabled();
    rerender(<Checkbox disabled />);
    // An unchecked box has no fill to grey, so its border carries the disabled colour.
    expect(boxOf()).toHaveStyle({ borderColor: grey });
  });

  it('takes no taps when disabled', () => {
    const onPress = jest.fn();
    render(<Checkbox disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes taps on 44 points around its 15-point box and keeps the caller margins', () => {
    render(<Checkbox style={{ marginRight: 12, borderRadius: 4 }} />);
    // 44 wide, less 14.5 on each side, plus the caller's 12 on the right: it lays out as 15 + 12.
    expect(screen.getByRole('checkbox')).toHaveStyle({
      width: 44,
      height: 44,
      marginLeft: -14.5,
      marginRight: -2.5,
      marginTop: -14.5,
    });
    // The caller's radius of 4 goes to the drawn box and replaces its usual 2, while the margins
    // went to the target.
    expect(boxOf()).toHaveStyle({ width: 15, height: 15, borderRadius: 4 });
  });
});
