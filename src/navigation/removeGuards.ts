import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

const GO_BACK = 'GO_BACK';

/** While the screen is mounted, nothing can remove it. */
export function usePreventGoBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        event.preventDefault();
      }),
    [navigation],
  );
}

/**
 * Runs the callback when a go-back removes the screen; other removals do not run it. While
 * `isHeld` answers true, a go-back is cancelled instead and the callback does not run.
 */
export function useBeforeGoBack(callback: () => void, isHeld?: () => boolean): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (event.data.action.type !== GO_BACK) {
          return;
        }
        if (isHeld?.() === true) {
          event.preventDefault();
          return;
        }
        callback();
      }),
    [navigation, callback, isHeld],
  );
}

/** A go-back is cancelled and the callback runs in its place; other removals go on. */
export function useInsteadGoBack(callback: () => void): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (event.data.action.type === GO_BACK) {
          event.preventDefault();
          callback();
        }
      }),
    [navigation, callback],
  );
}
