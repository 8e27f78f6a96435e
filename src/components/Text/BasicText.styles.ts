import { StyleSheet } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import { FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, MAIN_FONT } from '../styles/fonts';
import type { Theme } from '../theme/themes';

export const basicTextStyles = StyleSheet.create({
  root: {
    color: QOV_COLORS.text,
    fontFamily: MAIN_FONT.regular,
    fontSize: FONT_SIZE.md,
    fontWeight: FONT_WEIGHT.regular,
    lineHeight: LINE_HEIGHT.md,
  },
});

/**
 * The base text in the theme's primary text colour: the fixed grey of the light theme
 * reads at 1.8:1 on the dark background, so the dark theme takes its own primary text.
 */
export const createBasicTextStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    root: { ...basicTextStyles.root, color: colors.typography.text.primary },
  });
