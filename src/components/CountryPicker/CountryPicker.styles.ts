/*
 * Sets a country's flag and name side by side, the name taking the width the flag leaves free.
 */
import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../styles';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    borderWidth: 1,
    borderColor: QOV_COLORS.borderLightColor,
  },
  name: {
    flex: 1,
    textAlign: 'left',
    marginLeft: SPACING.s025,
  },
});
