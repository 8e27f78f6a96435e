/*
 * Centres the loader in all the space its parent gives it. createLoaderStyles copies the fixed
 * base styles and adds the theme's background and spinner colour.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';
import type { Theme } from '../theme/themes';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginBottom: SPACING.s020,
  },
});

export const createLoaderStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: { ...styles.container, backgroundColor: colors.background },
    spinner: { ...styles.spinner, color: colors.loader },
  });
