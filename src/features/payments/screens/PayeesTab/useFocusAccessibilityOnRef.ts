import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { AccessibilityInfo, type findNodeHandle } from 'react-native';
import { nativeHandleOf } from '../../navigation/domesticHeaders';
import { FOCUS_DELAY_MS } from './PayeesScreen.constants';

type Focusable = Parameters<typeof findNodeHandle>[0];

/** Each focus moves the screen reader to the referenced element once it has a native view. */
export function useFocusAccessibilityOnRef(ref: RefObject<Focusable> | undefined) {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const handle = ref?.current ? nativeHandleOf(ref.current) : null;
        if (handle) {
          AccessibilityInfo.setAccessibilityFocus(handle);
        }
      }, FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [ref]),
  );
}
