/*
 * Gives loading buttons a small spinner: the platform's own on iOS, and a rotating drawing on
 * Android. The choice is made once, when the module loads, so both variants take the same colour
 * prop and both hide themselves from screen readers.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Animated,
  Easing,
  type ColorValue,
} from 'react-native';
import { IS_ANDROID } from '../../bridge/platform';
import { ButtonSpinner } from '../Icon/drawings';
import { ANIMATION_DURATION, SPINNER_SCALE } from './constants';
import { USE_NATIVE_DRIVER } from '../styles/animation';

export type ActivityIndicatorProps = {
  color?: ColorValue;
};

// The button that shows a spinner is announced as busy; the spinner itself stays silent.
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function IosActivityIndicator({ color }: ActivityIndicatorProps) {
  return <PlatformActivityIndicator {...HIDDEN} size="small" color={color} />;
}

function AndroidActivityIndicator({ color }: ActivityIndicatorProps) {
  // Kept in a ref so renders share one animated value and a colour change does not restart the
  // turn.
  const angle = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear easing keeps the speed even across the point where one turn ends and the next begins.
    const spin = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: ANIMATION_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    // Without the stop, the endless loop would outlive the unmounted spinner.
    return () => spin.stop();
  }, [angle]);

  // 0.25 maps to 90 degrees; 1 looks the same as 0, so the restart is invisible.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View {...HIDDEN} style={{ transform: [{ scale: SPINNER_SCALE }, { rotate }] }}>
      <ButtonSpinner fill={color} />
    </Animated.View>
  );
}

/** The small spinner of a loading button, chosen once for the platform. */
export const ActivityIndicator = IS_ANDROID ? AndroidActivityIndicator : IosActivityIndicator;
