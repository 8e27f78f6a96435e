/*
 * Builds the set-up screen's styles from the theme's colours.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

/**
 * The automatic top margin pushes the buttons to the bottom of any free space.
 */
export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    title: { marginTop: SPACING.s040 },
    text: { color: colors.typography.text.secondary },
    buttons: { marginTop: 'auto', gap: SPACING.s020, paddingTop: SPACING.s050 },
  });
