/*
 * Styles for the success page, with its colours taken straight from QOV_COLORS; createStyles does
 * not read the theme it is given.
 */
import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export function createStyles(_theme: Theme) {
  return StyleSheet.create({
    divider: {
      backgroundColor: QOV_COLORS.dividerSecondary,
    },
    message: {
      flexGrow: 1,
      marginBottom: SPACING.s050,
    },
    onGradient: {
      color: QOV_COLORS.textWhite,
    },
  });
}
