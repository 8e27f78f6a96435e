/*
 * Builds the opt-out screen's styles; the theme supplies only the background of the notice, the
 * rest comes from shared constants.
 */
import { StyleSheet } from 'react-native';
import { BORDER_RADIUS, SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';
import { DIMMED_OPACITY } from './MarlowOptInScreen.constants';

/**
 * In the row, texts takes the width that the switch leaves, so long wording wraps instead of
 * pushing the switch off the screen.
 */
export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: SPACING.s040, paddingBottom: SPACING.s050 },
    notice: {
      marginTop: SPACING.s040,
      padding: SPACING.s030,
      gap: SPACING.s010,
      borderRadius: BORDER_RADIUS.rg,
      backgroundColor: colors.backgroundSecondary,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACING.s040,
      paddingVertical: SPACING.s040,
    },
    texts: { flex: 1 },
    dimmed: { opacity: DIMMED_OPACITY },
  });
