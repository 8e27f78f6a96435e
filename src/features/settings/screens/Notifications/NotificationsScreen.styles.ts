/*
 * Spacing for the notification page's content; no value depends on the theme passed in.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: SPACING.s040, paddingBottom: SPACING.s050 },
  });
