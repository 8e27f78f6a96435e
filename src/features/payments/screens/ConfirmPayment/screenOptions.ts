import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The page draws its own header; the swipe back is off because only a back action cancels the
 * created payment, and a swipe would leave it behind uncancelled.
 */
export const CONFIRM_SCREEN_OPTIONS: StackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
});
