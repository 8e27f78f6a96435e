/*
 * Checks Button, calculateMargin and AsyncButton by rendering them and reading back styles,
 * accessibility state and press calls. Frames are found by accessibility label and labels by their
 * text, so a loading button, which shows no text, can still be reached. Cases without a provider
 * expect the colours of DefaultTheme, while the dark ones wrap the button in ThemeProvider. The
 * AsyncButton cases hold a promise open by hand to look at the button while its work runs.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme, ThemeProvider, contrastRatio } from '../theme';
import { AsyncButton } from '../AsyncButton';
import { Button } from './Button';
import { Gradient } from '../Gradient';
import { QOV_COLORS } from '../styles';
import { calculateMargin } from './calculateMargin';
import type { ButtonProps } from './types';

/**
 * Expected colours come from the theme object, so a changed palette value passes as long as Button
 * keeps using the same role.
 */
const { button } = DefaultTheme.colors;
/**
 * A literal copy of ACCESSIBILITY_HINT, so a change to the spoken wording fails the hint case
 * until both agree.
 */
const HINT = 'Double tap to activate';

/**
 * Finds the pressable rather than the text, because Button passes its label on as the
 * accessibility label.
 */
const frameOf = (label: string) => screen.getByLabelText(label);

/** The colour a text finally draws in, its style layers flattened. */
const colorOf = (element: ReturnType<typeof screen.getByText>): string =>
  String(StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color);

describe('Button', () => {
  // Each row gives variant, type, expected frame style and label colour. In the first outline row
  // the border width comes from the fixed frame and the border colour from the themed layer, so it
  // checks that both are merged.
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
    // Mended: a negative text button is red, not the positive green.
    ['text', 'negative', { backgroundColor: 'rgba(0, 0, 0, 0)' }, DefaultTheme.colors.error],
  ] as const)('draws a %s %s button in its colours', (variant, type, frame, labelColor) => {
    render(<Button label="Continue" variant={variant} type={type} />);
    // Height and radius are the same for every row: the themed layer must leave the shared frame
    // size alone.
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
    // The value prop travels through Button's rest props to Pressable, which is expected to hand
    // it over after the event.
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
    // Either flag alone must remove the hint, since a button that ignores taps should not invite
    // one.
    expect(frameOf('Continue').props.accessibilityHint).toBeUndefined();
  });

  it('shows a spinner in place of the label while loading and keeps its frame', () => {
    render(<Button label="Continue" loading />);
    expect(screen.queryByText('Continue')).toBeNull();
    // The spinner sits inside the same frame, so the layout does not jump when loading starts.
    expect(frameOf('Continue')).toHaveStyle({ height: 48 });
    expect(frameOf('Continue')).toBeBusy();
  });

  it.each([
    ['outline', button.outlineButtonBorder],
    ['text', button.textButton],
  ] as const)('gives a loading %s button a spinner in its label colour', (variant, color) => {
    render(<Button label="Back" variant={variant} loading />);
    // The lookup itself throws when nothing carries this colour, so it does the real checking.
    expect(screen.UNSAFE_getByProps({ color })).toBeTruthy();
  });

  it.each(['outline', 'text'] as const)(
    'leaves a disabled %s button unfilled with a grey label',
    variant => {
      // The negative type shows that disabled outranks it: an enabled one would have a label in
      // the error red.
      render(<Button label="Cancel" variant={variant} type="negative" disabled />);
      expect(frameOf('Cancel')).not.toHaveStyle({ backgroundColor: button.buttonDisabled });
      expect(screen.getByText('Cancel')).toHaveStyle({
        color: DefaultTheme.colors.typography.text.disabled,
      });
      expect(frameOf('Cancel')).toBeDisabled();
    },
  );

  it('fades a disabled negative button in its own red', () => {
    render(<Button label="Delete" type="negative" disabled />);
    // The fill is the same as that of an enabled negative button; only the opacity tells them
    // apart.
    expect(frameOf('Delete')).toHaveStyle({
      backgroundColor: button.defaultButtonNegative,
      opacity: 0.4,
    });
  });

  it('is announced as a button', () => {
    render(<Button label="Continue" />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // Returns the label's final colour in the dark theme, after the preset, themed and caller layers
  // are merged.
  const darkLabelColor = (props: Partial<ButtonProps>) => {
    render(
      <ThemeProvider value={DarkTheme}>
        <Button label="Label" {...props} />
      </ThemeProvider>,
    );
    return colorOf(screen.getByText('Label'));
  };

  it.each([
    [{ variant: 'outline' }],
    [{ variant: 'outline', type: 'negative' }],
    [{ variant: 'text' }],
    [{ variant: 'text', type: 'negative' }],
  ] as const)('reads at 4.5:1 on the dark page: %j', props => {
    // 4.5:1 is the WCAG AA minimum for text of normal size. The page background is the other
    // colour because it shows through these unfilled buttons.
    const ratio = contrastRatio(darkLabelColor(props), DarkTheme.colors.background);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['outline', 'text'] as const)('draws a %s button white on the gradient', variant => {
    // Gradient has to tell the button what it stands on; the negative type, red elsewhere, must
    // turn white here too.
    render(
      <Gradient>
        <Button label="Make another payment" variant={variant} type="negative" />
      </Gradient>,
    );
    expect(screen.getByText('Make another payment')).toHaveStyle({ color: QOV_COLORS.textWhite });
  });

  it('greys the label of a disabled button in the dark theme', () => {
    // Only the dark theme swaps this label to grey; a light one keeps button.defaultButton on the
    // disabled fill.
    expect(darkLabelColor({ disabled: true })).toBe(DarkTheme.colors.typography.text.disabled);
  });

  it('offers the hint when idle and lets the caller replace the accessibility label', () => {
    render(<Button label="OK" accessibilityLabel="Confirm payment" />);
    // The caller's label wins because Button spreads its rest props after its own
    // accessibilityLabel.
    expect(screen.getByLabelText('Confirm payment').props.accessibilityHint).toBe(HINT);
    expect(screen.queryByLabelText('OK')).toBeNull();
  });

  it.each([
    [true, 16],
    ['s030', 12],
  ] as const)('takes a bottom margin for %p', (marginBottom, expected) => {
    // The caller's margin of 3 must lose, because the marginBottom layer comes last: true gives
    // the default step of 16, and 's030' its own step of 12.
    render(<Button label="OK" marginBottom={marginBottom} style={{ marginBottom: 3 }} />);
    expect(frameOf('OK')).toHaveStyle({ marginBottom: expected });
  });

  it('leaves the caller margin when no bottom margin is given', () => {
    render(<Button label="OK" style={{ marginBottom: 3 }} />);
    expect(frameOf('OK')).toHaveStyle({ marginBottom: 3 });
    // An unknown key gives undefined instead of throwing; the cast is needed to get it past the
    // type check.
    expect(calculateMargin('s999' as never)).toBeUndefined();
  });
});

describe('AsyncButton', () => {
  it('runs its action once for a double press and again after the work settles', async () => {
    // Set inside the promise's executor, so it has a value only after the first press has called
    // onPress.
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    render(<AsyncButton label="Pay" onPress={onPress} />);

    fireEvent.press(frameOf('Pay'));
    // This press lands before the promise settles, so the guard has to drop it.
    fireEvent.press(frameOf('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Awaiting act lets the updates that follow the settled promise land before the next press.
    await act(async () => finish());
    fireEvent.press(frameOf('Pay'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is busy, with its spinner, while the work runs', async () => {
    let finish!: () => void;
    render(<AsyncButton label="Pay" onPress={() => new Promise<void>(r => (finish = r))} />);
    fireEvent.press(frameOf('Pay'));
    expect(frameOf('Pay')).toBeBusy();
    expect(screen.queryByText('Pay')).toBeNull();

    await act(async () => finish());
    expect(frameOf('Pay')).not.toBeBusy();
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it('releases the guard when the work fails', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('declined')));
    render(<AsyncButton label="Pay" onPress={onPress} />);
    // The async act lets the rejection be handled before the second press, which would otherwise
    // meet a guard that is still closed.
    await act(async () => fireEvent.press(frameOf('Pay')));
    await act(async () => fireEvent.press(frameOf('Pay')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
