import type { StackNavigationOptions } from '@react-navigation/stack';

/** No header and no swipe: the page blocks every way back. */
export const SUBMITTED_SCREEN_OPTIONS: StackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});
