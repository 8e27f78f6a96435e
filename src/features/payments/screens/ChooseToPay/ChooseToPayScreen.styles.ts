/*
 * Builds the styles from the theme's colours; the screen uses container and banner, and the Payees
 * label uses tabLabel.
 */
import { StyleSheet } from 'react-native';
import { SPACING } from '../../../../components/styles';
import type { Theme } from '../../../../components/theme';

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    banner: { marginHorizontal: SPACING.s040, marginTop: SPACING.s040 },
    tabLabel: { color: colors.tab.text },
  });
