import { StyleSheet } from 'react-native';

export const PRESSED_OPACITY = 0.6;

export const styles = StyleSheet.create({
  base: {
    overflow: 'hidden',
    width: '100%',
  },
  // Feedback while a finger (or the mouse) is down on an enabled target.
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
