/*
 * Lays out the bottom sheet and the two layers behind it. The overlay and the touch area both fill
 * the window but stay separate, so the fade applies to the overlay alone. Only the sheet takes its
 * background from the theme.
 */
import { StyleSheet } from 'react-native';
import { QOV_COLORS, SPACING } from '../styles';
import type { Theme } from '../theme/themes';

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

export const createModalBackdropStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    sheet: { ...styles.sheet, backgroundColor: colors.background },
  });
