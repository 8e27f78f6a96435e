/*
 * Styles for the info box: icon and text are aligned at the top of a row, and the text takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';
import { BORDER_RADIUS, SPACING } from '../../../../../components/styles';
import type { Theme } from '../../../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: SPACING.s020,
      padding: SPACING.s030,
      marginTop: SPACING.s050,
      borderRadius: BORDER_RADIUS.rg,
      backgroundColor: colors.seat1,
    },
    text: { flex: 1 },
  });
