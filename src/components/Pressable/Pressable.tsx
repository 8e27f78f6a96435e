import type { ReactNode } from 'react';
import {
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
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

export function Pressable<V = unknown>({
  children,
  disabled = false,
  loading,
  onPress,
  value,
  style,
  ...rest
}: PressableProps<V>) {
  const handlePress = (event: GestureResponderEvent) => {
    if (loading || disabled) {
      return;
    }
    onPress?.(event, value as V);
  };

  return (
    <PlatformPressable
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={handlePress}
      style={[styles.base, style]}
      {...rest}>
      {children}
    </PlatformPressable>
  );
}
