/*
 * Derives one letter style per icon role from the theme's own keys, so a role added to the theme
 * gets its letter colour without a change here.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { IconKind } from '../CircleShape/types';
import type { Theme } from '../theme/themes';

export const styles = StyleSheet.create({
  letter: {
    textTransform: 'uppercase',
  },
});

/** The letter in the `main` colour of each icon role. */
export const createLetterStyles = ({ colors }: Theme) =>
  Object.fromEntries(
    (Object.keys(colors.icon) as IconKind[]).map(kind => [
      kind,
      { ...styles.letter, color: colors.icon[kind].main },
    ]),
  ) as Record<IconKind, TextStyle>;
