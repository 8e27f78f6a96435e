import { useEffect } from 'react';
import { navigationRef } from './navigationRef';

/** Runs the callback after the first render and whenever it or the container's readiness changes. */
export function useCallbackAfterNavigationReady(callback: () => void): void {
  const isReady = navigationRef.isReady();
  useEffect(() => {
    if (navigationRef.isReady()) {
      callback();
    }
  }, [callback, isReady]);
}
