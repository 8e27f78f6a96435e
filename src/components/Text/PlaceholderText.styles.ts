/*
 * Keeps two sizes of placeholder text as a static sheet and rebuilds them per theme with only the
 * colour replaced. PlaceholderText reads the themed sheet.
 */
import { StyleSheet } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import { FONT_SIZE, FONT_WEIGHT, LINE_HEIGHT, MAIN_FONT } from '../styles/fonts';
import type { Theme } from '../theme/themes';

/**
 * Shared by both sizes; as const keeps the literal types that the style sheet's fontWeight needs.
 */
const regular = { fontFamily: MAIN_FONT.regular, fontWeight: FONT_WEIGHT.regular } as const;

/**
 * The colour set here does not survive in createPlaceholderStyles, which spreads each preset first
 * and writes its own colour after it.
 */
export const placeholderPresets = StyleSheet.create({
  placeholderTextSm: {
    ...regular,
    fontSize: FONT_SIZE.sm,
    lineHeight: LINE_HEIGHT.sm,
    color: QOV_COLORS.text,
  },
  placeholderTextMd: {
    ...regular,
    fontSize: FONT_SIZE.md,
    lineHeight: LINE_HEIGHT.md,
    color: QOV_COLORS.text,
  },
});

/**
 * A new size must be added to createPlaceholderStyles as well, because the component looks the
 * preset up there.
 */
export type PlaceholderTextPreset = keyof typeof placeholderPresets;

/** The presets in the theme's primary text: the fixed grey reads at 1.8:1 on the dark background. */
export const createPlaceholderStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    placeholderTextSm: {
      ...placeholderPresets.placeholderTextSm,
      color: colors.typography.text.primary,
    },
    placeholderTextMd: {
      ...placeholderPresets.placeholderTextMd,
      color: colors.typography.text.primary,
    },
  });
