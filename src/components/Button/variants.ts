/*
 * Resolves a variant to its fixed frame and text preset, and the type and disabled flag to the
 * state that selects its colours.
 */
import type { ViewStyle } from 'react-native';
import { styles, type ButtonState } from './Button.styles';
import type { ButtonVariant } from './types';

type VariantLook = {
  /**
   * Repeats the key, so that after a fallback the caller knows which variant is really drawn.
   */
  variant: ButtonVariant;
  frame: ViewStyle;
  labelPreset: 'defaultButton' | 'outlineButton' | 'textButton';
};

export const BUTTON_VARIANTS: Record<ButtonVariant, VariantLook> = {
  default: { variant: 'default', frame: styles.default, labelPreset: 'defaultButton' },
  outline: { variant: 'outline', frame: styles.outline, labelPreset: 'outlineButton' },
  text: { variant: 'text', frame: styles.text, labelPreset: 'textButton' },
};

/** Any other variant value draws as "default". */
export function variantLook(variant: string | undefined): VariantLook {
  // Checks own properties only, so a name inherited from Object.prototype, such as 'toString',
  // also falls back to default.
  return Object.prototype.hasOwnProperty.call(BUTTON_VARIANTS, variant ?? '')
    ? BUTTON_VARIANTS[variant as ButtonVariant]
    : BUTTON_VARIANTS.default;
}

export function buttonState(positive: boolean, disabled: boolean): ButtonState {
  const type = positive ? 'positive' : 'negative';
  // For example, positive false with disabled true gives 'negativeDisabled'.
  return disabled ? `${type}Disabled` : type;
}
