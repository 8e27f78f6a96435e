/*
 * Checks that a secure field starts hidden, that its icon toggles it, and that caller props can't
 * switch the hiding off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EyeCrossedIcon, EyeIcon } from '../Icon/drawings';
import type { BaseInputProps } from '../BaseInput';
import { SecureInput } from '.';

describe('SecureInput', () => {
  it('starts hidden with the eye, and each press of the icon flips it', () => {
    render(<SecureInput value="1234" testIdName="pin" />);
    // A function, so that each check reads the input as last rendered.
    const input = () => screen.getByTestId('input_field_pin');
    expect(input().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.UNSAFE_getByType(EyeIcon));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(EyeIcon)).toBeNull();

    // The crossed eye goes with visible text; pressing it hides the text again.
    fireEvent.press(screen.UNSAFE_getByType(EyeCrossedIcon));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('refuses a mask or formatter, which would draw the text in the clear', () => {
    // SecureInputProps leaves these out, so the cast is needed to pass them as a loosely typed
    // caller could.
    const clearTextProps = {
      mask: [/\d/, /\d/, /\d/, /\d/],
      formatter: (text: string) => text,
    } as Partial<BaseInputProps>;
    render(<SecureInput value="1234" testIdName="pin" {...clearTextProps} />);
    // Looks for the value drawn as text; the input holds it as a prop, which this query doesn't
    // see.
    expect(screen.queryByText('1234')).toBeNull();
    expect(screen.getByTestId('input_field_pin').props.secureTextEntry).toBe(true);
  });

  it('replaces the caller icon settings but keeps its colour', () => {
    render(
      <SecureInput iconName="x" secureTextEntry={false} iconColor="#123456" testIdName="pin" />,
    );
    expect(screen.getByTestId('input_field_pin').props.secureTextEntry).toBe(true);
    // iconColor isn't among the props SecureInput sets, so it passes through.
    expect(screen.UNSAFE_getByType(EyeIcon).props.fill).toBe('#123456');
  });
});
