/*
 * Builds the themed styles shared by the confirmation page and its fee notice, which both pass
 * createStyles to useThemedStyles. Spacing and radius are fixed tokens; only the colours depend on
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { BORDER_RADIUS, SPACING } from '../styles';
import type { Theme } from '../theme/themes';

/**
 * Given to the drawing as props; with the 1-point border of the flag style the frame measures 32
 * by 22.
 */
export const FLAG_SIZE = { width: 30, height: 20 } as const;

export const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: SPACING.s040, paddingBottom: SPACING.s050 },
    block: { paddingVertical: SPACING.s040, gap: SPACING.s010 },
    secondary: { color: colors.typography.text.secondary },
    amountRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s020 },
    flag: { borderWidth: 1, borderColor: colors.border },
    footer: { gap: SPACING.s040, paddingTop: SPACING.s040 },
    // An outlined box on the page: the link green reads at 4.1:1 on the grey panel, 4.6:1 here.
    info: {
      padding: SPACING.s040,
      borderRadius: BORDER_RADIUS.rg,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
  });
