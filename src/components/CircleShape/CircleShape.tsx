/*
 * Draws a round View that centres its children, filled with the variant's themed colour unless an
 * explicit background colour is passed. One size drives width, height and radius, so the default
 * 26 gives a radius of 13.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createDiscStyles, styles } from './CircleShape.styles';
import type { DiscVariant } from './types';

export const DEFAULT_CIRCLE_SIZE = 26;

export type CircleShapeProps = {
  children?: ReactNode;
  size?: number;
  variant?: DiscVariant;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const LETTER_VARIANTS: ReadonlySet<DiscVariant> = new Set(['name', 'accent']);

export function CircleShape({
  children,
  size = DEFAULT_CIRCLE_SIZE,
  variant = 'error',
  backgroundColor,
  style,
}: CircleShapeProps) {
  const discs = useThemedStyles(createDiscStyles);
  // Only own keys count, so an unknown variant or an inherited name such as toString gives
  // undefined, which React Native ignores in a style array.
  const disc = Object.prototype.hasOwnProperty.call(discs, variant) ? discs[variant] : undefined;
  return (
    <View
      style={[
        styles.centred,
        { width: size, height: size, borderRadius: size / 2 },
        LETTER_VARIANTS.has(variant) && styles.letterInset,
        style,
        // Last: a background colour inside `style` never shows.
        backgroundColor ? { backgroundColor } : disc,
      ]}>
      {children}
    </View>
  );
}
