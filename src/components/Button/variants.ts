import type { ColorValue, ViewStyle } from 'react-native';
import type { ThemeColors } from '../theme';
import { styles } from './Button.styles';
import type { ButtonVariant } from './types';

type ButtonColors = ThemeColors['button'];

type VariantLook = {
  frame: ViewStyle;
  labelPreset: 'defaultButton' | 'outlineButton' | 'textButton';
  /** The colour layer for the positive or negative type. */
  typeLayer: (colors: ButtonColors, positive: boolean) => ViewStyle | undefined;
  /** A label colour laid over the preset's own, where the variant has one. */
  labelColor: (colors: ButtonColors, positive: boolean) => ColorValue | undefined;
  spinnerColor: (colors: ButtonColors) => ColorValue;
};

const outlineBorder = (colors: ButtonColors, positive: boolean) =>
  positive ? colors.outlineButtonBorder : colors.outlineButtonBorderNegative;

export const BUTTON_VARIANTS: Record<ButtonVariant, VariantLook> = {
  default: {
    frame: styles.default,
    labelPreset: 'defaultButton',
    typeLayer: (colors, positive) => ({
      backgroundColor: positive ? colors.defaultButtonBackground : colors.defaultButtonNegative,
    }),
    labelColor: () => undefined,
    spinnerColor: colors => colors.defaultButton,
  },
  outline: {
    frame: styles.outline,
    labelPreset: 'outlineButton',
    typeLayer: (colors, positive) => ({ borderColor: outlineBorder(colors, positive) }),
    labelColor: outlineBorder,
    spinnerColor: colors => colors.defaultButton,
  },
  text: {
    frame: styles.text,
    labelPreset: 'textButton',
    typeLayer: () => undefined,
    labelColor: () => undefined,
    spinnerColor: colors => colors.buttonDisabled,
  },
};

export function variantLook(variant: string | undefined): VariantLook {
  return BUTTON_VARIANTS[variant as ButtonVariant] ?? BUTTON_VARIANTS.default;
}
