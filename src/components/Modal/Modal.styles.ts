/*
 * Gives a modal that is not transparent a full-size wrapper in the theme's background colour.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../theme/themes';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});

export const createModalStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    opaque: { ...styles.container, backgroundColor: colors.background },
  });
