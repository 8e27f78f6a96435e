/*
 * Slides a sheet up with a spring while its overlay fades from 0 to 1, both started together on
 * mount. The hook returns ready styles bound to the animated values, so the movement needs no
 * redraw.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import { OVERLAY_FADE_DURATION, SLIDE_SPRING } from './constants';
import { USE_NATIVE_DRIVER } from '../styles/animation';

type SlideValues = { shift: Animated.Value; opacity: Animated.Value };

function createSlideValues(): SlideValues {
  // The sheet starts just below the window, read once.
  return {
    shift: new Animated.Value(Dimensions.get('window').height),
    opacity: new Animated.Value(0),
  };
}

export function useModalBackdropSlideAnimation() {
  // Passing the function itself creates the values once; later draws reuse them, so the effect
  // below does not start again.
  const [{ shift, opacity }] = useState(createSlideValues);

  useEffect(() => {
    Animated.parallel([
      Animated.spring(shift, { toValue: 0, ...SLIDE_SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: OVERLAY_FADE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [shift, opacity]);

  return {
    contentStyle: { transform: [{ translateY: shift }] },
    overlayStyle: { opacity },
  };
}
