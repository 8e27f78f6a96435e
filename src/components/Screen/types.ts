/*
 * Props of the two screen containers and of the screen that chooses between them. The combined
 * type accepts the props of both, whichever container is chosen; `backgroundColor` and
 * `keyboardAvoidingBehavior` take effect on the fixed one, `bounces` and
 * `keyboardShouldPersistTaps` on the scrolling one.
 */
import type { ReactNode } from 'react';
import type {
  ColorValue,
  KeyboardAvoidingViewProps,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { KeyboardOffsetKey } from './offsets';

export type KeyboardAvoidingBehavior = NonNullable<KeyboardAvoidingViewProps['behavior']> | 'none';

export type ScreenWithoutScrollingProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  keyboardOffset?: KeyboardOffsetKey;
  keyboardAvoidingBehavior?: KeyboardAvoidingBehavior;
};

export type ScreenWithScrollingProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  keyboardOffset?: KeyboardOffsetKey;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  bounces?: boolean;
};

export type ScreenProps = ScreenWithoutScrollingProps &
  ScreenWithScrollingProps & {
    /** "scroll" for the scrolling container; anything else gives the fixed one. */
    preset?: string;
  };
