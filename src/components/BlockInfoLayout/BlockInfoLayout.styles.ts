/*
 * Holds the notice's fixed layout and adds the theme's colours to it.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';
import type { Theme } from '../theme/themes';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: SPACING.s080,
  },
  upper: {
    alignItems: 'center',
  },
  title: {
    marginVertical: SPACING.s020,
  },
  subtitle: {
    textAlign: 'center',
    paddingHorizontal: SPACING.s070,
  },
});

/**
 * The themed subtitle spreads the fixed one, so it is used instead of styles.subtitle, not on top
 * of it.
 */
export const createBlockInfoStyles = ({ colors }: Theme) => ({
  ...StyleSheet.create({
    subtitle: { ...styles.subtitle, color: colors.label },
  }),
  iconColor: colors.icon.alert.main,
});
