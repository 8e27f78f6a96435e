import { StyleSheet } from 'react-native';
import type { Theme } from '../theme/themes';
import { CHECKBOX_BORDER_RADIUS, CHECKBOX_SIZE } from './Checkbox.constants';

export const checkboxStyles = StyleSheet.create({
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: CHECKBOX_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  unchecked: {
    borderWidth: 1,
  },
});

/**
 * Checked and unchecked boxes in the theme's check-box roles. A disabled box takes the disabled
 * grey instead, so that a disabled checked box does not look like one the customer can change.
 */
export const createCheckboxStyles = ({ colors }: Theme) => {
  const grey = colors.typography.text.disabled;
  return StyleSheet.create({
    checked: { ...checkboxStyles.box, backgroundColor: colors.checkbox.background },
    unchecked: {
      ...checkboxStyles.box,
      ...checkboxStyles.unchecked,
      borderColor: colors.checkbox.border,
    },
    checkedDisabled: { ...checkboxStyles.box, backgroundColor: grey },
    uncheckedDisabled: { ...checkboxStyles.box, ...checkboxStyles.unchecked, borderColor: grey },
  });
};
