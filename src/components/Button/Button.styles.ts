import { StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';
import { FONT_SIZE, FONT_WEIGHT, QOV_COLORS } from '../styles';
import { TOKENS } from '../styles/tokens';
import type { Theme } from '../theme/themes';
import type { ButtonVariant } from './types';

const frame = {
  height: TOKENS.buttonDefaultHeight.number,
  borderRadius: TOKENS.sizeBorderRadiusSm.number,
  alignItems: TOKENS.buttonDefaultTextAlign,
  justifyContent: TOKENS.buttonDefaultTextAlign,
  alignSelf: TOKENS.buttonDefaultWidthFlex,
} as const;

/** How far a disabled negative button fades: the theme has no disabled red of its own. */
export const DISABLED_NEGATIVE_OPACITY = 0.4;

export const styles = StyleSheet.create({
  default: {
    ...frame,
    backgroundColor: TOKENS.buttonPrimaryBackgroundColor,
  },
  outline: {
    ...frame,
    backgroundColor: TOKENS.buttonSecondaryBackgroundColor,
    borderWidth: TOKENS.buttonSecondaryBorderWidth.number,
  },
  text: {
    ...frame,
    backgroundColor: TOKENS.buttonTertiaryBackgroundColor,
  },
  defaultTextStyle: {
    fontSize: FONT_SIZE.lg,
    fontWeight: FONT_WEIGHT.demi,
  },
});

export type ButtonState = 'positive' | 'negative' | 'positiveDisabled' | 'negativeDisabled';

export type ButtonLook = Readonly<{ frame: ViewStyle; label: TextStyle; spinner: ColorValue }>;

/**
 * The colour layers of every variant, type and state in one theme.
 *
 * Mends over the plain role table, each because the plain result cannot be read or is wrong:
 * outline and text labels of the negative type are red (the theme's error red, which reads on
 * both backgrounds); the positive outline label in the dark theme is the outline-button role (the
 * border green reads at 3.4:1 there); spinners of outline and text buttons take their label colour
 * (white or pale green vanish on a transparent button); a disabled outline or text button stays
 * unfilled with a grey label and border, a disabled negative button fades its own red, and the
 * disabled label of the dark theme is grey so that the button does not look enabled.
 */
export const createButtonStyles = (
  { colors, isDark }: Theme,
  onGradient = false,
): Record<ButtonVariant, Record<ButtonState, ButtonLook>> => {
  const { button, typography } = colors;
  const grey = typography.text.disabled;
  const look = (frame: ViewStyle, label: ColorValue, spinner: ColorValue = label): ButtonLook => ({
    frame,
    label: { color: label },
    spinner,
  });
  const outlineDisabled = look({ borderColor: grey }, grey);
  const textDisabled = look({}, grey);
  if (onGradient) {
    // On the gradient the greens and reds of an unfilled button read at under 2:1: it is white.
    const white = QOV_COLORS.textWhite;
    const faded = { opacity: DISABLED_NEGATIVE_OPACITY };
    const outline = look({ borderColor: white }, white);
    const text = look({}, white);
    return {
      ...createButtonStyles({ colors, isDark } as Theme),
      outline: {
        positive: outline,
        negative: outline,
        positiveDisabled: look({ borderColor: white, ...faded }, white),
        negativeDisabled: look({ borderColor: white, ...faded }, white),
      },
      text: {
        positive: text,
        negative: text,
        positiveDisabled: look(faded, white),
        negativeDisabled: look(faded, white),
      },
    };
  }
  return {
    default: {
      positive: look({ backgroundColor: button.defaultButtonBackground }, button.defaultButton),
      negative: look({ backgroundColor: button.defaultButtonNegative }, button.defaultButton),
      positiveDisabled: look(
        { backgroundColor: button.buttonDisabled },
        isDark ? grey : button.defaultButton,
      ),
      negativeDisabled: look(
        { backgroundColor: button.defaultButtonNegative, opacity: DISABLED_NEGATIVE_OPACITY },
        button.defaultButton,
      ),
    },
    outline: {
      positive: look(
        { borderColor: button.outlineButtonBorder },
        isDark ? button.outlineButton : button.outlineButtonBorder,
      ),
      negative: look({ borderColor: button.outlineButtonBorderNegative }, colors.error),
      positiveDisabled: outlineDisabled,
      negativeDisabled: outlineDisabled,
    },
    text: {
      positive: look({}, button.textButton),
      negative: look({}, colors.error),
      positiveDisabled: textDisabled,
      negativeDisabled: textDisabled,
    },
  } as const satisfies Record<ButtonVariant, Record<ButtonState, ButtonLook>>;
};
