/*
 * Turns a label, variant, type and state into a Pressable that shows either the label or a
 * spinner. The variant picks the fixed frame and text preset; theme, gradient and state pick the
 * colours laid over them.
 */
import { memo } from 'react';
import { useThemedStyles } from '../theme/useThemedStyles';
import { ButtonText } from '../Text';
import { ActivityIndicator } from '../ActivityIndicator';
import { useOnGradient } from '../Gradient/onGradient';
import { Pressable } from '../Pressable';
import { createButtonStyles, styles } from './Button.styles';
import { calculateMargin } from './calculateMargin';
import { ACCESSIBILITY_HINT } from './constants';
import { buttonState, variantLook } from './variants';
import type { ButtonProps } from './types';

function ButtonBase<V = unknown>({
  label,
  variant = 'default',
  type = 'positive',
  disabled,
  loading = false,
  marginBottom,
  style,
  textStyle,
  ...rest
}: ButtonProps<V>) {
  const looks = useThemedStyles(createButtonStyles, useOnGradient());
  const { variant: drawn, frame, labelPreset } = variantLook(variant);
  // Indexed by the resolved variant, since an unknown one has no entry in looks. A disabled
  // negative button reads the 'negativeDisabled' entry.
  const look = looks[drawn][buttonState(type === 'positive', !!disabled)];

  // Later layers win: theme over fixed frame, caller's style over both, marginBottom over the
  // caller's own margin. Without marginBottom the last entry is false, which React Native skips.
  const frameStyle = [
    frame,
    look.frame,
    style,
    marginBottom !== undefined && { marginBottom: calculateMargin(marginBottom) },
  ];

  // Rest props can replace the accessibility props above them, but not disabled, loading or style,
  // which follow the spread.
  return (
    <Pressable<V>
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={disabled || loading ? undefined : ACCESSIBILITY_HINT}
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      {...rest}
      disabled={disabled}
      loading={loading}
      style={frameStyle}>
      {loading ? (
        <ActivityIndicator color={look.spinner} />
      ) : (
        <ButtonText preset={labelPreset} style={[styles.defaultTextStyle, look.label, textStyle]}>
          {label}
        </ButtonText>
      )}
    </Pressable>
  );
}

/** The push button of footers and dialogs: "default", "outline" or "text", positive or negative. */
export const Button = memo(ButtonBase) as typeof ButtonBase;
