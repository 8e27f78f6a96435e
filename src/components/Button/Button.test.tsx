import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../theme';
import { AsyncButton } from '../AsyncButton';
import { Button } from './Button';
import { calculateMargin } from './calculateMargin';

const { button } = DefaultTheme.colors;
const HINT = 'Double tap to activate';

const frameOf = (label: string) => screen.getByLabelText(label);

describe('Button', () => {
  it.each([
    [
      'default',
      'positive',
      { backgroundColor: button.defaultButtonBackground },
      button.defaultButton,
    ],
    [
      'default',
      'negative',
      { backgroundColor: button.defaultButtonNegative },
      button.defaultButton,
    ],
    [
      'outline',
      'positive',
      { borderColor: button.outlineButtonBorder, borderWidth: 1 },
      button.outlineButtonBorder,
    ],
    [
      'outline',
      'negative',
      { borderColor: button.outlineButtonBorderNegative },
      button.outlineButtonBorderNegative,
    ],
    ['text', 'negative', { backgroundColor: 'rgba(0, 0, 0, 0)' }, button.textButton],
  ] as const)('draws a %s %s button in its colours', (variant, type, frame, labelColor) => {
    render(<Button label="Continue" variant={variant} type={type} />);
    expect(frameOf('Continue')).toHaveStyle({ height: 48, borderRadius: 4, ...frame });
    expect(screen.getByText('Continue')).toHaveStyle({
      color: labelColor,
      fontSize: 18,
      fontWeight: '600',
    });
  });

  it('calls onPress with the press event and its value', () => {
    const onPress = jest.fn();
    render(<Button label="Go back" value="ROUTE" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go back'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} }, 'ROUTE');
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('swallows presses while %s and drops the hint', (_state, props) => {
    const onPress = jest.fn();
    render(<Button label="Continue" onPress={onPress} {...props} />);
    fireEvent.press(frameOf('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameOf('Continue').props.accessibilityHint).toBeUndefined();
  });

  it('shows a spinner in place of the label while loading and keeps its frame', () => {
    render(<Button label="Continue" loading />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(frameOf('Continue')).toHaveStyle({ height: 48 });
    expect(frameOf('Continue')).toBeBusy();
  });

  it('gives a loading text button a spinner in the disabled colour', () => {
    render(<Button label="Back" variant="text" loading />);
    expect(screen.UNSAFE_getByProps({ color: button.buttonDisabled })).toBeTruthy();
  });

  it('keeps the border of a disabled outline button on the disabled background', () => {
    render(<Button label="Cancel" variant="outline" disabled />);
    expect(frameOf('Cancel')).toHaveStyle({
      backgroundColor: button.buttonDisabled,
      borderColor: button.outlineButtonBorder,
    });
    expect(frameOf('Cancel')).toBeDisabled();
  });

  it('offers the hint when idle and lets the caller replace the accessibility label', () => {
    render(<Button label="OK" accessibilityLabel="Confirm payment" />);
    expect(screen.getByLabelText('Confirm payment').props.accessibilityHint).toBe(HINT);
    expect(screen.queryByLabelText('OK')).toBeNull();
  });

  it.each([
    [true, 16],
    ['s030', 12],
  ] as const)('takes a bottom margin for %p', (marginBottom, expected) => {
    render(<Button label="OK" marginBottom={marginBottom} style={{ marginBottom: 3 }} />);
    expect(frameOf('OK')).toHaveStyle({ marginBottom: expected });
  });

  it('leaves the caller margin when no bottom margin is given', () => {
    render(<Button label="OK" style={{ marginBottom: 3 }} />);
    expect(frameOf('OK')).toHaveStyle({ marginBottom: 3 });
    expect(calculateMargin('s999' as never)).toBeUndefined();
  });
});

describe('AsyncButton', () => {
  it('runs its action once for a double press and again after the work settles', async () => {
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    render(<AsyncButton label="Pay" onPress={onPress} />);

    fireEvent.press(frameOf('Pay'));
    fireEvent.press(frameOf('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    fireEvent.press(frameOf('Pay'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('releases the guard when the work fails', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('declined')));
    render(<AsyncButton label="Pay" onPress={onPress} />);
    await act(async () => fireEvent.press(frameOf('Pay')));
    await act(async () => fireEvent.press(frameOf('Pay')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
