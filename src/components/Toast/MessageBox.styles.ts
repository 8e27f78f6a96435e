import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../styles';
import { DEVICE_WIDTH } from './constants';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QOV_COLORS.toastBackground,
    borderRadius: SPACING.s010,
    elevation: 8,
    paddingVertical: SPACING.s040,
    shadowColor: QOV_COLORS.palette.black,
    shadowOffset: { width: 0, height: SPACING.s010 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    width: DEVICE_WIDTH - SPACING.s060,
    // Where the app is narrower than the window (a frame in a page), the box fits the app.
    maxWidth: '100%',
  },
  text: {
    color: QOV_COLORS.palette.white,
  },
});
