import { StyleSheet } from 'react-native';
import type { Theme } from '../theme/themes';
import {
  THUMB_BORDER_RADIUS,
  THUMB_SIZE,
  TRACK_BORDER_RADIUS,
  TRACK_HEIGHT,
  TRACK_THUMB_SPACING,
  TRACK_WIDTH,
} from './Switch.constants';

export const switchStyles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_BORDER_RADIUS,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_BORDER_RADIUS,
    margin: TRACK_THUMB_SPACING,
  },
});

/** The track and thumb colours of one theme; the track blends from off to on while it slides. */
export const createSwitchStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    trackOff: { backgroundColor: colors.switch.switchTrackOff },
    trackOn: { backgroundColor: colors.switch.switchTrackOn },
    trackDisabled: { backgroundColor: colors.switch.trackDisabled },
    thumbDisabled: { backgroundColor: colors.switch.thumbDisabled },
  });
