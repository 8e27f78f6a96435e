import { StyleSheet } from 'react-native';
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
