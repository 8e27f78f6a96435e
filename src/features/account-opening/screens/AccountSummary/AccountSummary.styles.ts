import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export function createStyles(theme: Theme) {
  return StyleSheet.create({
    body: {
      gap: SPACING.s020,
    },
    section: {
      // A light pad behind the rows in the light theme, none in the dark one.
      backgroundColor: theme.isDark ? undefined : theme.colors.backgroundSecondary,
      paddingHorizontal: SPACING.s030,
      paddingBottom: SPACING.s030,
      gap: SPACING.s030,
    },
    info: {
      gap: SPACING.s010,
    },
    bottom: {
      marginTop: SPACING.s050,
      gap: SPACING.s040,
    },
  });
}
