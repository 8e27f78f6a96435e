import { StyleSheet } from 'react-native';
import type { Theme } from '../theme/themes';

export const styles = StyleSheet.create({
  gradient: {
    flex: 1,
  },
});

/** The theme's gradient colours and the stop positions of its scheme. */
export const createGradientLook = ({ colors, isDark }: Theme) => ({
  colors: [colors.gradient.color1, colors.gradient.color2, colors.gradient.color2] as const,
  isDark,
});
