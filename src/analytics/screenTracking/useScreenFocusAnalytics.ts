import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FirebaseAnalytics } from '../firebaseAnalytics';
import type { FirebaseScreenEventName } from '../firebaseScreenEvents';

/** Sends the screen's own view each time it gains focus. */
export function useScreenFocusAnalytics(
  screenViewName: FirebaseScreenEventName | null | undefined,
) {
  useFocusEffect(
    useCallback(() => {
      FirebaseAnalytics.trackScreen(screenViewName);
    }, [screenViewName]),
  );
}
