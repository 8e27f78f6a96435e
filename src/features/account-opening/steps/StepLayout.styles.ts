/*
 * Builds a questionnaire step's styles, with spacing from shared constants and the background from
 * the theme; the growing body takes up spare height, which moves the footer down on short steps.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../components/styles';
import type { Theme } from '../../../components/theme';

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    screen: {
      flexGrow: 1,
      paddingHorizontal: SPACING.s040,
      paddingTop: SPACING.s045,
      paddingBottom: SPACING.s050,
      backgroundColor: theme.colors.background,
    },
    heading: {
      marginTop: SPACING.s045,
      marginBottom: SPACING.s040,
    },
    body: {
      flexGrow: 1,
      gap: SPACING.s040,
    },
    footer: {
      marginTop: SPACING.s050,
    },
  });
}
