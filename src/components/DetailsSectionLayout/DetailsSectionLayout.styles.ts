import { StyleSheet } from 'react-native';
import { SPACING } from '../styles/spacing';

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
});
