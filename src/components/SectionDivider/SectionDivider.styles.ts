import { StyleSheet } from 'react-native';
import { QOV_COLORS } from '../styles/colors';
import { SPACING } from '../styles/spacing';
import { DEVICE_WIDTH } from '../Toast/constants';

export const sectionDividerStyles = StyleSheet.create({
  outer: {
    marginVertical: SPACING.s050,
  },
  // Reaches the window's edges from inside a screen with a 16-point side padding.
  band: {
    height: 40,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: QOV_COLORS.borderLightColor,
    width: DEVICE_WIDTH,
    marginHorizontal: -SPACING.s040,
    paddingHorizontal: SPACING.s040,
  },
});
