/*
 * One style sheet shared by the step's template, its rows, the delete control and the add button.
 * Error and link colours come from the theme, so the sheet depends on the theme passed in.
 */
import { StyleSheet } from 'react-native';
import { BORDER_RADIUS, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/**
 * Runs through useThemedStyles in each component that needs it; a renamed key therefore has to
 * change in all of them.
 */
export function createStyles(theme: Theme) {
  return StyleSheet.create({
    radioGroup: {
      marginBottom: SPACING.s010,
    },
    rows: {
      flexGrow: 1,
    },
    error: {
      color: theme.colors.error,
    },
    banner: {
      marginBottom: SPACING.s050,
    },
    picker: {
      marginBottom: SPACING.s045,
    },
    deleteRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginTop: SPACING.s030,
      marginBottom: SPACING.s045,
    },
    deleteText: {
      color: theme.colors.error,
    },
    divider: {
      marginBottom: SPACING.s045,
    },
    addButton: {
      backgroundColor: 'transparent',
      borderStyle: 'dashed',
      borderWidth: 1,
      borderRadius: BORDER_RADIUS.rg,
      borderColor: theme.colors.hyperlink.color,
    },
    addButtonText: {
      color: theme.colors.hyperlink.color,
    },
  });
}
