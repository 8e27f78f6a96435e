/*
 * Builds the theme-dependent styles shared by the details screen, its continue button and the
 * take-out-money body, each of which passes createStyles to useThemedStyles. Spacing, font sizes
 * and colours come from the shared scales and the theme.
 */
import { StyleSheet } from 'react-native';
import { FONT_SIZE, SPACING } from '../../../../../components/styles';
import type { Theme } from '../../../../../components/theme';
import { pageStyle } from '../../components/components.styles';

export const createStyles = (theme: Theme) => {
  const { colors, isDark } = theme;
  // The two error entries hold just a colour, because they are layered over remainderBar or the
  // heading's own preset when the amount is in error.
  return StyleSheet.create({
    screen: pageStyle(theme),
    heading: {
      marginTop: SPACING.s045,
      marginBottom: SPACING.s040,
    },
    balanceBox: {
      padding: SPACING.s040,
      marginBottom: SPACING.s040,
      borderRadius: SPACING.s020,
      gap: SPACING.s010,
      backgroundColor: isDark ? colors.backgroundSecondary : colors.icon.success.background,
    },
    body: {
      gap: SPACING.s040,
    },
    amountInput: {
      fontSize: FONT_SIZE.xl,
    },
    remainder: {
      flexDirection: 'row',
      gap: SPACING.s030,
    },
    remainderBar: {
      width: SPACING.s010,
      backgroundColor: colors.icon.success.main,
    },
    remainderBarError: {
      backgroundColor: colors.error,
    },
    remainderText: {
      flex: 1,
      gap: SPACING.s010,
    },
    remainderAmountError: {
      color: colors.error,
    },
    footer: {
      marginTop: SPACING.s050,
    },
  });
};
