import { useTheme } from '../theme';
import { ButtonText } from '../Text';
import { ActivityIndicator } from '../ActivityIndicator';
import { Pressable } from '../Pressable';
import { styles } from './Button.styles';
import { calculateMargin } from './calculateMargin';
import { ACCESSIBILITY_HINT } from './constants';
import { variantLook } from './variants';
import type { ButtonProps } from './types';

export function Button<V = unknown>({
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
  const { colors } = useTheme();
  const look = variantLook(variant);
  const positive = type === 'positive';
  const labelColor = look.labelColor(colors.button, positive);

  const frameStyle = [
    look.frame,
    look.typeLayer(colors.button, positive),
    disabled && { backgroundColor: colors.button.buttonDisabled },
    style,
    marginBottom !== undefined && { marginBottom: calculateMargin(marginBottom) },
  ];

  return (
    <Pressable<V>
      accessibilityLabel={label}
      accessibilityHint={disabled || loading ? undefined : ACCESSIBILITY_HINT}
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      {...rest}
      disabled={disabled}
      loading={loading}
      style={frameStyle}>
      {loading ? (
        <ActivityIndicator color={look.spinnerColor(colors.button)} />
      ) : (
        <ButtonText
          preset={look.labelPreset}
          style={[
            styles.defaultTextStyle,
            labelColor ? { color: labelColor } : undefined,
            textStyle,
          ]}>
          {label}
        </ButtonText>
      )}
    </Pressable>
  );
}
