/*
 * Splits the input's look into a fixed box shape and themed colours.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';
import type { Theme } from '../theme/themes';

export const variants = StyleSheet.create({
  base: {
    borderRadius: 4,
    borderWidth: 1,
    height: 50,
    paddingHorizontal: SPACING.s040,
  },
});

export type TextInputVariant = keyof typeof variants;

/**
 * The placeholder colour stays outside the style sheet because the platform input takes it as a
 * prop, not as a style.
 */
export const createTextInputStyles = ({ colors }: Theme) => ({
  ...StyleSheet.create({
    colors: { borderColor: colors.border, color: colors.typography.text.primary },
  }),
  placeholderColor: colors.typography.textPlaceholder,
});
