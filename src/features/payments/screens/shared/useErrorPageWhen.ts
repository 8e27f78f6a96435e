import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ErrorScreenType } from '../../../../errors/model/screenTypes';
import { ROUTES } from '../../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../../navigation/types';

/**
 * Puts the error page in place of the calling screen while `condition` holds. It goes through
 * the screen's own navigator, so it works from the very first drawing.
 */
export function useErrorPageWhen(condition: boolean, type: ErrorScreenType): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (condition) {
      const params: ErrorScreenParams = {
        type,
        description: undefined,
        prevParams: undefined,
        onErrorPrimaryButtonPress: undefined,
      };
      navigation.dispatch(StackActions.replace(ROUTES.ERROR, params));
    }
  }, [condition, navigation, type]);
}
