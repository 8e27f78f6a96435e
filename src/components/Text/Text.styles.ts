/*
 * Supplies the layers that Text stacks: a font preset, a decoration and a themed colour. Presets
 * and decorations are static, and only the colours depend on the theme. The keys of the two static
 * sheets double as the types of the matching props, so adding an entry is enough to make it
 * selectable.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import { FONT_SIZE, FONT_WEIGHT, LETTER_SPACING, LINE_HEIGHT, MAIN_FONT } from '../styles/fonts';
import type { Theme } from '../theme/themes';

/**
 * Family and weight travel together in these groups, so a preset spreads one and adds its
 * measures. A key written after the spread wins: iconText spreads the medium group, then takes the
 * demi family while keeping the medium weight.
 */
const regular = { fontFamily: MAIN_FONT.regular, fontWeight: FONT_WEIGHT.regular } as const;
const medium = { fontFamily: MAIN_FONT.medium, fontWeight: FONT_WEIGHT.medium } as const;
const demi = { fontFamily: MAIN_FONT.demi, fontWeight: FONT_WEIGHT.demi } as const;

/** Body-text presets: one weight group plus size, line height and extras. */
export const presets = StyleSheet.create({
  textMdRegular: { ...regular, fontSize: FONT_SIZE.md, lineHeight: LINE_HEIGHT.md },
  textMdLineXlRegular: { ...regular, fontSize: FONT_SIZE.md, lineHeight: LINE_HEIGHT.xl },
  textMdMedium: { ...medium, fontSize: FONT_SIZE.md, lineHeight: LINE_HEIGHT.md },
  textMdLineXlMedium: { ...medium, fontSize: FONT_SIZE.md, lineHeight: LINE_HEIGHT.xl },
  textMdLine2XlMedium: { ...medium, fontSize: FONT_SIZE.md, lineHeight: LINE_HEIGHT['2xl'] },
  textMdLine3XlMedium: { ...medium, fontSize: FONT_SIZE.md, lineHeight: LINE_HEIGHT['3xl'] },
  textMdDemi: { ...demi, fontSize: FONT_SIZE.md },
  textSmRegular: { ...regular, fontSize: FONT_SIZE.sm, lineHeight: LINE_HEIGHT.sm },
  textSmMedium: { ...medium, fontSize: FONT_SIZE.sm, lineHeight: LINE_HEIGHT.sm },
  textSmDemi: { ...demi, fontSize: FONT_SIZE.sm, lineHeight: LINE_HEIGHT.sm },
  textXsRegular: { ...regular, fontSize: FONT_SIZE.xs, lineHeight: LINE_HEIGHT.xs },
  textXsMedium: { ...medium, fontSize: FONT_SIZE.xs, lineHeight: LINE_HEIGHT.xs },
  textLgMedium: { ...medium, fontSize: FONT_SIZE.lg, lineHeight: LINE_HEIGHT.lg },
  textXlMedium: { ...medium, fontSize: FONT_SIZE['2xl'], lineHeight: LINE_HEIGHT['2xl'] },
  textXlDemi: { ...demi, fontSize: FONT_SIZE.xl, lineHeight: LINE_HEIGHT.xl },
  tabText: { ...medium, fontSize: FONT_SIZE.sm },
  labelText: { ...medium, fontSize: FONT_SIZE.sm, color: QOV_COLORS.label },
  iconText: {
    ...medium,
    fontFamily: MAIN_FONT.demi,
    fontSize: FONT_SIZE.lg,
    lineHeight: LINE_HEIGHT.md,
  },
  tableHeader: { ...medium, fontSize: FONT_SIZE.xs, letterSpacing: LETTER_SPACING.md },
});

/**
 * Presets that set no line height, such as textMdDemi and tabText, get LINE_HEIGHT.md from
 * BasicText's root beneath them. The colour in labelText shows only where the sheet is used
 * directly, because Text lays a role colour over the preset.
 */
export type TextPreset = keyof typeof presets;

/**
 * The empty entry lets Text look up a decoration in every case, with no branch for plain text.
 */
export const textDecorators = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  defaultDecoration: {} satisfies TextStyle,
});

/**
 * Text falls back to defaultDecoration when a value outside these keys reaches it at run time.
 */
export type TextAppearance = keyof typeof textDecorators;

/** One colour layer per role of the theme's body text. */
export const createTextColorStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    primary: { color: colors.typography.text.primary },
    secondary: { color: colors.typography.text.secondary },
    warning: { color: colors.typography.text.warning },
    disabled: { color: colors.typography.text.disabled },
  });
