import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../styles';

export const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: QOV_COLORS.overlay,
  },
  touchArea: {
    ...StyleSheet.absoluteFill,
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    borderTopLeftRadius: SPACING.s010,
    borderTopRightRadius: SPACING.s010,
    paddingHorizontal: SPACING.s040,
    paddingVertical: SPACING.s045,
  },
});
