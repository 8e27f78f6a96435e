/*
 * Gives a divider its one-point height and optional side insets, with the line colour added for
 * each theme.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';
import type { Theme } from '../theme/themes';

export const styles = StyleSheet.create({
  divider: {
    height: 1,
  },
  inset: {
    marginLeft: SPACING.s045,
    marginRight: SPACING.s045,
  },
});

export const createDividerStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    divider: { ...styles.divider, backgroundColor: colors.divider },
  });
