/*
 * Styles the minimum-balance note: icon and text side by side, the text taking the remaining width
 * and wrapping there.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../../components/styles';
import type { Theme } from '../../../../../components/theme';

export const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    info: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: SPACING.s020,
      marginTop: SPACING.s040,
    },
    infoText: {
      flex: 1,
    },
  });
