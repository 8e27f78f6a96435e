/*
 * Tracks the last app state in a ref, so only a move into "active" from another state runs the
 * callback.
 */
import { useEffect, useRef } from 'react';
import { AppState, InteractionManager, type AppStateStatus } from 'react-native';

/** Runs the callback each time the app comes back to the foreground. */
export function useAppStateChangeSubscription(callback?: () => void): void {
  const lastState = useRef<AppStateStatus | string | null | undefined>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', nextState => {
      const cameToForeground = nextState !== lastState.current && nextState === 'active';
      lastState.current = nextState;
      if (cameToForeground && callback) {
        // Waits until running interactions, such as animations, have finished.
        InteractionManager.runAfterInteractions(callback);
      }
    });
    // A callback with a new identity replaces the listener, while the ref keeps the last state.
    return () => subscription.remove();
  }, [callback]);
}
