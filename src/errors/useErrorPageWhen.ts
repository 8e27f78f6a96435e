import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ErrorScreenType } from '../services/errors/screenTypes';
import { ROUTES } from '../navigation/tables/routes';
import type { ErrorScreenParams } from '../navigation/types';

/**
 * Puts the error page in place of the calling screen while `condition` holds. A first effect runs
 * before the navigators around the screen have joined the container's state, and a page opened
 * then is overwritten by their first state; so the page opens once this commit's effects are
 * done, through the screen's own navigator.
 */
export function useErrorPageWhen(condition: boolean, type: ErrorScreenType): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!condition) {
      return;
    }
    let isCurrent = true;
    queueMicrotask(() => {
      if (isCurrent) {
        const params: ErrorScreenParams = {
          type,
          description: undefined,
          prevParams: undefined,
          onErrorPrimaryButtonPress: undefined,
        };
        navigation.dispatch(StackActions.replace(ROUTES.ERROR, params));
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [condition, navigation, type]);
}
