/*
 * Builds the information screen's styles from the current theme, taking the circle's colour from
 * it and the distances from the shared spacing scale.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    iconCircle: { backgroundColor: colors.background },
    title: { marginTop: SPACING.s040 },
    footer: { alignSelf: 'stretch', gap: SPACING.s050 },
  });
