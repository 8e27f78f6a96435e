/*
 * Joins the bar's fixed layout with the theme's background. The button colour stays outside the
 * style sheet because React Native's `Button` takes a colour prop and no style.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';
import type { Theme } from '../theme/themes';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: SPACING.s010,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: StyleSheet.hairlineWidth,
  },
});

export const createInputToolbarStyles = ({ colors }: Theme) => ({
  ...StyleSheet.create({
    bar: { ...styles.bar, backgroundColor: colors.backgroundSecondary },
  }),
  doneColor: colors.typography.primaryHeading,
});
