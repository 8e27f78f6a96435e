/*
 * Defines the section header presets as pairs: a band style and a text look under the same name.
 */
import { StyleSheet } from 'react-native';
import { LETTER_SPACING } from '../styles/fonts';
import { SPACING } from '../styles/spacing';

const BASIC_BAND = {
  height: 26,
  width: '100%',
  justifyContent: 'center',
  paddingLeft: SPACING.s040,
} as const;

/**
 * The spread comes first, so descriptiveList ends up 24 high, not 26.
 */
export const stylePresets = StyleSheet.create({
  basic: BASIC_BAND,
  descriptiveList: {
    ...BASIC_BAND,
    height: 24,
    marginTop: SPACING.s045,
    paddingTop: 1,
  },
});

export type SectionHeaderPreset = keyof typeof stylePresets;

/**
 * satisfies turns a band preset without a text look into a type error.
 */
export const textPresets = {
  basic: { preset: 'textSmMedium', style: {} },
  descriptiveList: { preset: 'textXsMedium', style: { letterSpacing: LETTER_SPACING.md } },
} as const satisfies Record<SectionHeaderPreset, unknown>;
