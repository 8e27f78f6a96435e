import { StyleSheet } from 'react-native';
import { IS_IOS } from '../../bridge/platform';
import { MASK_INPUT_ADJUSTMENTS } from '../Screen';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    position: 'relative',
  },
  transparentText: {
    color: 'transparent',
  },
  // The display text lies behind the transparent input, where the input would draw its text.
  displayText: {
    position: 'absolute',
    zIndex: -10,
    ...(IS_IOS
      ? { top: 15 + MASK_INPUT_ADJUSTMENTS }
      : { top: 14 + MASK_INPUT_ADJUSTMENTS, left: 4 }),
  },
});
