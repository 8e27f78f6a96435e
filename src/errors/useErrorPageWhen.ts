import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { ErrorScreenType } from '../services/errors/screenTypes';
import { ROUTES } from '../navigation/tables/routes';
import type { ErrorScreenParams } from '../navigation/types';

export interface ErrorPageOptions {
  /** Over the screen, so the page's back returns to it; by default the page takes its place. */
  over?: boolean;
}

const pageParams = (type: ErrorScreenType): ErrorScreenParams => ({
  type,
  description: undefined,
  prevParams: undefined,
  onErrorPrimaryButtonPress: undefined,
});

/**
 * Opens a journey's own error page through the calling screen's navigator: in the screen's place,
 * or over it. For a failure the journey's rules answer themselves, not the route's error handler.
 */
export function useErrorPage() {
  const navigation = useNavigation();
  return useCallback(
    (type: ErrorScreenType, options?: ErrorPageOptions) =>
      navigation.dispatch(
        options?.over === true
          ? CommonActions.navigate(ROUTES.ERROR, pageParams(type))
          : StackActions.replace(ROUTES.ERROR, pageParams(type)),
      ),
    [navigation],
  );
}

/**
 * Opens the error page while `condition` holds: a screen whose first load failed, or which was
 * given nothing it can show. A first effect runs before the navigators around the screen have
 * joined the container's state, and a page opened then is overwritten by their first state; so
 * the page opens once this commit's effects are done, through the screen's own navigator.
 */
export function useErrorPageWhen(
  condition: boolean,
  type: ErrorScreenType,
  options?: ErrorPageOptions,
): void {
  const openErrorPage = useErrorPage();
  const over = options?.over === true;
  useEffect(() => {
    if (!condition) {
      return;
    }
    let isCurrent = true;
    queueMicrotask(() => {
      if (isCurrent) {
        openErrorPage(type, { over });
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [condition, openErrorPage, type, over]);
}
