/*
 * Paints a gradient from the bottom-left to the top-right corner and tells everything drawn inside
 * that it sits on one. The theme's three colours come first, followed by the caller's.
 */
import type { ReactNode } from 'react';
import LinearGradient from 'react-native-linear-gradient';
import { useThemedStyles } from '../theme/useThemedStyles';
import { OnGradientContext } from './onGradient';
import { gradientStops } from './gradientStops';
import { createGradientLook, styles } from './Gradient.styles';

/** A colour the gradient view takes: a colour text or a processed colour number. */
export type GradientColor = string | number;

export type GradientProps = {
  children?: ReactNode;
  /** Further colours after the theme's three. */
  gradientColors?: readonly GradientColor[];
};

const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

export function Gradient({ children, gradientColors = [] }: GradientProps) {
  const look = useThemedStyles(createGradientLook);
  const allColors = [...look.colors, ...gradientColors];
  // The stops are computed from the combined count: three colours keep the scheme's fixed stops,
  // while five get 0, 0.25, 0.5, 0.75 and 1.
  return (
    <LinearGradient
      start={BOTTOM_LEFT}
      end={TOP_RIGHT}
      colors={allColors}
      locations={gradientStops(look.isDark, allColors.length)}
      style={styles.gradient}>
      <OnGradientContext.Provider value>{children}</OnGradientContext.Provider>
    </LinearGradient>
  );
}
