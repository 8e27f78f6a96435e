/*
 * Styles a row of equal segments and its label; the fixed parts live in stepViewStyles, and the
 * theme supplies the two segment colours.
 */
import { StyleSheet } from 'react-native';
import { LETTER_SPACING } from '../styles/fonts';
import { SPACING } from '../styles/spacing';
import type { Theme } from '../theme/themes';

export const stepViewStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: SPACING.s010,
  },
  segment: {
    flex: 1,
    height: SPACING.s010,
    borderRadius: 4,
    marginRight: SPACING.s010,
  },
  lastSegment: {
    marginRight: SPACING.s000,
  },
  label: {
    letterSpacing: LETTER_SPACING.md,
  },
});

/**
 * Each colour style copies the whole segment, so a View needs just one of them, plus lastSegment
 * at the end of the row.
 */
export const createStepViewStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    done: { ...stepViewStyles.segment, backgroundColor: colors.stepper.active },
    toDo: { ...stepViewStyles.segment, backgroundColor: colors.stepper.inactive },
  });
