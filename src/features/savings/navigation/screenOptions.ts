import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

export const NO_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });

/** The deposit journeys slide their screens in from the right on both platforms. */
export const DEPOSIT_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
});
