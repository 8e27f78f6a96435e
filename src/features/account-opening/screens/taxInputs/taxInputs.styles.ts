/*
 * Builds the tax inputs' shared styles from the theme, as a function so that the link colour
 * follows the theme handed in.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export function createStyles(theme: Theme) {
  // flex: 1 gives the sentence the width left beside the box, so long text wraps there.
  return StyleSheet.create({
    checkboxRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: SPACING.s030,
      marginTop: SPACING.s030,
    },
    sentence: {
      flex: 1,
    },
    link: {
      color: theme.colors.hyperlink.color,
    },
    question: {
      marginBottom: SPACING.s030,
    },
  });
}
