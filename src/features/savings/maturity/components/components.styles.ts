/*
 * Builds the journey's styles from the current theme. `pageStyle` stands apart from the style
 * sheet so that a page with its own sheet can take the same padding and background; `createStyles`
 * uses it for `screen`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/** The padding and background of every page of the journey. */
export const pageStyle = ({ colors }: Theme): ViewStyle => ({
  flexGrow: 1,
  paddingHorizontal: SPACING.s040,
  paddingTop: SPACING.s045,
  paddingBottom: SPACING.s050,
  backgroundColor: colors.background,
});

/**
 * `marginTop: 'auto'` on the footer takes up the free height that `flexGrow: 1` gives the page,
 * which keeps the button at the bottom when the options are short.
 */
export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: pageStyle(theme),
    heading: {
      marginTop: SPACING.s045,
      marginBottom: SPACING.s020,
    },
    subtitle: {
      marginBottom: SPACING.s040,
    },
    options: {
      gap: SPACING.s040,
    },
    footer: {
      marginTop: 'auto',
      paddingTop: SPACING.s050,
    },
    disclaimer: {
      alignItems: 'center',
      gap: SPACING.s020,
      paddingVertical: SPACING.s040,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
    },
    centred: {
      textAlign: 'center',
    },
  });
