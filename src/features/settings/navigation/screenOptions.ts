import type { StackNavigationOptions } from '@react-navigation/stack';

/** The settings journeys change screens without a transition. */
export const SETTINGS_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  animation: 'none',
  headerShown: false,
});

export const NO_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });
