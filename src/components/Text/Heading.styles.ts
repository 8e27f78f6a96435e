import { StyleSheet, type TextStyle } from 'react-native';
import { FONT_WEIGHT } from '../styles/fonts';
import { TOKENS } from '../styles/tokens';
import type { Theme } from '../theme/themes';

const fromTokens = (level: 1 | 2 | 3 | 4 | 5 | 6): TextStyle => {
  const family = TOKENS[`h${level}FontFamily`];
  const weight = TOKENS[`h${level}FontWeight`];
  return {
    fontFamily: family,
    fontWeight: weight,
    fontSize: TOKENS[`h${level}FontSize`].number,
    lineHeight: TOKENS[`h${level}LineHeight`].number,
  };
};

export const headingPresets = StyleSheet.create({
  heading1: fromTokens(1),
  // The page title is drawn a step bolder than its token says.
  heading2: { ...fromTokens(2), fontWeight: FONT_WEIGHT.demi },
  heading3: fromTokens(3),
  heading4: fromTokens(4),
  heading5: fromTokens(5),
  heading6: fromTokens(6),
});

export type HeadingPreset = keyof typeof headingPresets;

/**
 * The level a screen reader announces: the size of a preset says nothing of a screen's outline,
 * so a page's title (`heading1`, and the header's title) is level 1 and every other heading
 * level 2; a heading without a preset is a level 2.
 */
export const HEADING_LEVELS = {
  heading1: 1,
  heading2: 2,
  heading3: 2,
  heading4: 2,
  heading5: 2,
  heading6: 2,
} as const satisfies Record<HeadingPreset, number>;

export const DEFAULT_HEADING_LEVEL = 2;

/** One colour layer per heading colour. */
export const createHeadingColorStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    primary: { color: colors.typography.primaryHeading },
    secondary: { color: colors.typography.secondaryHeading },
    tertiary: { color: colors.typography.tertiaryHeading },
  });
