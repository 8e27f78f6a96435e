/*
 * Builds the style sheet of the payee details form, taking its text colours from the theme and its
 * spacing and font sizes from shared constants.
 */
import { StyleSheet } from 'react-native';
import { FONT_SIZE, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/**
 * The form grows to fill its parent, so the automatic top margin pushes the buttons to the bottom;
 * their top padding keeps a gap when no height is left over.
 */
export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    form: { flexGrow: 1, padding: SPACING.s040, gap: SPACING.s030 },
    countryRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.s020 },
    countryPicker: { flex: 1 },
    // The kit's touch targets fill their width; beside the picker the tooltip keeps its own.
    tooltip: { marginBottom: SPACING.s020, width: 'auto' },
    saveRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s020 },
    saveLabel: { flex: 1, color: colors.typography.text.primary },
    info: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.s020 },
    infoText: { flex: 1, color: colors.typography.text.primary },
    buttons: { marginTop: 'auto', gap: SPACING.s020, paddingTop: SPACING.s040 },
    ibanTextWide: { fontSize: FONT_SIZE.md },
    ibanTextNarrow: { fontSize: FONT_SIZE.sm },
  });
