import { StyleSheet } from 'react-native';
import { SPACING } from '../styles';

export const PICKER_ICON_SIZE = 18.33;

export const styles = StyleSheet.create({
  heading: {
    marginBottom: SPACING.s015,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SPACING.s010,
    borderWidth: 1,
    height: 48,
    paddingHorizontal: SPACING.s040,
  },
  endIcon: {
    marginLeft: 'auto',
  },
  errorLine: {
    minHeight: SPACING.s030,
    maxHeight: SPACING.s040,
    position: 'relative',
    top: SPACING.s010,
  },
});
