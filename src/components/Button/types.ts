/*
 * Builds Button's props on Pressable's, with children and style replaced by its own.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SPACING } from '../styles';
import type { PressableProps } from '../Pressable';

export type ButtonVariant = 'default' | 'outline' | 'text';
export type ButtonType = 'positive' | 'negative';
/**
 * true asks for the default margin, a key for that spacing step.
 */
export type MarginBottom = keyof typeof SPACING | true;

export type ButtonProps<V = unknown> = Omit<PressableProps<V>, 'children' | 'style'> & {
  /**
   * Also the accessibility label, unless the caller passes one.
   */
  label?: string;
  variant?: ButtonVariant;
  type?: ButtonType;
  marginBottom?: MarginBottom;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
