import { useCallback, useMemo, useRef } from 'react';
import { isRefIncludesRouteName, type TrackedNavigationRef } from './isRefIncludesRouteName';
import { useTrackFirebaseScreen } from './useTrackFirebaseScreen';

/**
 * The route tracker of the navigation container: a screen view goes out only when the
 * focused route's name differs from the last one seen.
 */
export function useScreenAnalytics() {
  const rememberedRouteName = useRef('');
  const { trackFirebaseScreen } = useTrackFirebaseScreen();

  const trackOpenScreenAnalytics = useCallback(
    (ref: TrackedNavigationRef): void => {
      if (!isRefIncludesRouteName(ref) || !ref.current) {
        return;
      }
      const routeName = ref.current.getCurrentRoute()?.name;
      if (!routeName || routeName === rememberedRouteName.current) {
        return;
      }
      trackFirebaseScreen(routeName);
      // Remembered even when the flow's map has no view for it, so A, X, A sends A twice.
      rememberedRouteName.current = routeName;
    },
    [trackFirebaseScreen],
  );

  return useMemo(() => ({ trackOpenScreenAnalytics }), [trackOpenScreenAnalytics]);
}
