/*
 * Builds the styles shared by the reason list, the warning's advice and its buttons; only lastLine
 * takes a colour from the theme, the rest is spacing.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    preface: { paddingHorizontal: SPACING.s040, paddingVertical: SPACING.s045 },
    row: { paddingHorizontal: SPACING.s040 },
    body: { gap: SPACING.s020, paddingBottom: SPACING.s040 },
    lastLine: { color: colors.typography.text.primary },
    buttons: { gap: SPACING.s020, paddingTop: SPACING.s040 },
  });
