import { memo, useCallback, type ReactNode } from 'react';
import {
  Platform,
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styles } from './Pressable.styles';

export type PressHandler<V> = (event: GestureResponderEvent, value: V) => unknown;

export type PressableProps<V = unknown> = Omit<
  PlatformPressableProps,
  'onPress' | 'style' | 'children' | 'disabled'
> & {
  children?: ReactNode;
  disabled?: boolean;
  /** While true, taps are swallowed. */
  loading?: boolean;
  onPress?: PressHandler<V>;
  /** Handed to `onPress` as its second argument. */
  value?: V;
  style?: StyleProp<ViewStyle>;
};

function PressableBase<V = unknown>({
  children,
  disabled = false,
  loading = false,
  onPress,
  value,
  style,
  ...rest
}: PressableProps<V>) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (loading || disabled) {
        return;
      }
      onPress?.(event, value as V);
    },
    [disabled, loading, onPress, value],
  );
  const idle = !disabled && !loading;
  const styleFor = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      styles.base,
      style,
      pressed && idle ? styles.pressed : undefined,
    ],
    [idle, style],
  );

  return (
    <PlatformPressable
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      onPress={handlePress}
      style={styleFor}
      {...rest}
      // A button carries no value in the browser; the native value stays for test automation.
      accessibilityValue={Platform.OS === 'web' ? undefined : rest.accessibilityValue}>
      {children}
    </PlatformPressable>
  );
}

/** The kit's touch target: a button to assistive technology, dimmed while pressed. */
export const Pressable = memo(PressableBase) as typeof PressableBase;
