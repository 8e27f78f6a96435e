import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

export const NO_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });

/** The opening journeys slide each screen in from the right, on both platforms. */
export const OPENING_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
});
