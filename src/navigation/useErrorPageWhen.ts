import { useEffect } from 'react';
import type { ErrorScreenType } from '../errors/model/screenTypes';
import { navigateToError } from './navigationService';

/**
 * Puts the error page in place of the calling screen while `condition` holds. A first effect runs
 * before the navigators around the screen have joined the container's state, and a page opened
 * then would be overwritten by their first state; so the page opens once this commit's effects
 * are done, through the container, and waits for the container when it is not ready yet.
 */
export function useErrorPageWhen(condition: boolean, type: ErrorScreenType): void {
  useEffect(() => {
    if (!condition) {
      return;
    }
    let isCurrent = true;
    queueMicrotask(() => {
      if (isCurrent) {
        navigateToError(type);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [condition, type]);
}
