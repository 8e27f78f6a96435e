import { StyleSheet } from 'react-native';
import { SPACING } from '../styles/spacing';
import type { Theme } from '../theme/themes';

export const WARNING_ICON_SIZE = 16;

export const detailsSectionStyles = StyleSheet.create({
  divider: {
    marginTop: SPACING.s040,
  },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SPACING.s030,
  },
  warningRow: {
    flexDirection: 'row',
    marginTop: SPACING.s015,
  },
  warningIcon: {
    marginRight: SPACING.s010,
  },
  warningText: {
    flex: 1,
  },
});

export const createDetailsSectionStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    action: { color: colors.balance.positive },
    error: { color: colors.error },
  });
