/*
 * Styles for the pay-a-contact-off screen: a padded container that fills the tab with the theme's
 * background.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, padding: SPACING.s040, backgroundColor: colors.background },
  });
