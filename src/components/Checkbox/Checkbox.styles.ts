import { StyleSheet } from 'react-native';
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
