import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type ThemeColors } from '../theme';
import { QOV_COLORS } from '../styles';
import { styles } from './CircleShape.styles';
import type { DiscVariant, IconKind } from './types';

export const DEFAULT_CIRCLE_SIZE = 26;

export type CircleShapeProps = {
  children?: ReactNode;
  size?: number;
  variant?: DiscVariant;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const COLOURLESS_VARIANTS: ReadonlySet<DiscVariant> = new Set(['transparent', 'image']);
const LETTER_VARIANTS: ReadonlySet<DiscVariant> = new Set(['name', 'accent']);

function discColor(
  colors: ThemeColors,
  variant: DiscVariant,
  backgroundColor?: ColorValue,
): ColorValue | undefined {
  if (backgroundColor) {
    return backgroundColor;
  }
  if (COLOURLESS_VARIANTS.has(variant)) {
    return QOV_COLORS.transparent;
  }
  return colors.icon[variant as IconKind]?.background;
}

export function CircleShape({
  children,
  size = DEFAULT_CIRCLE_SIZE,
  variant = 'error',
  backgroundColor,
  style,
}: CircleShapeProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.centred,
        { width: size, height: size, borderRadius: size / 2 },
        LETTER_VARIANTS.has(variant) && styles.letterInset,
        style,
        // Last: a background colour inside `style` never shows.
        { backgroundColor: discColor(colors, variant, backgroundColor) },
      ]}>
      {children}
    </View>
  );
}
