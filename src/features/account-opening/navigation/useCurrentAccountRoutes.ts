import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { NavigationServiceAdapter } from '../../../bridge/adapters';
import type { ErrorScreenType } from '../../../errors/model/screenTypes';
import { ErrorScreenTypes } from '../../../errors/model/screenTypes';
import { goBack, navigate, navigateToNativeScreen } from '../../../navigation/navigationService';
import { NativeRoutes } from '../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import type { CurrentAccountRoute } from './paramLists';

const errorParams = (type: ErrorScreenType, description?: string): ErrorScreenParams => ({
  type,
  description,
  prevParams: undefined,
  onErrorPrimaryButtonPress: undefined,
});

// Nobody waits for the accounts screen; a refusal by the host leaves the customer where they are.
const openAccounts = (): void => {
  navigateToNativeScreen(NativeRoutes.VIEW_ACCOUNTS).catch(() => undefined);
};

/**
 * Where the current-account callbacks lead. "ERROR" opens from the flow's own root screen, over
 * the whole journey (the stack keeps its place underneath); the other routes open on the
 * journey's stack. A journey mounted outside a root screen opens "ERROR" on its own stack.
 */
export function useCurrentAccountRoutes(headerTitle: string, notEligibleType: ErrorScreenType) {
  const rootScreen = useContext(NavigationContext);

  return useMemo(() => {
    const openError = (type: ErrorScreenType, description?: string) => {
      if (rootScreen) {
        rootScreen.navigate(ROUTES.ERROR, errorParams(type, description));
      } else {
        navigate(ROUTES.ERROR, errorParams(type, description));
      }
    };
    return {
      to: (route: CurrentAccountRoute) => () => navigate(route),
      back: () => goBack(),
      applyNext: () => {
        NavigationServiceAdapter.setHasDataToLose(true);
        navigate(ROUTES.PERSONAL_DETAILS);
      },
      notEligible: (description?: string) => openError(notEligibleType, description),
      editAddress: () => navigateToNativeScreen(NativeRoutes.EDIT_ADDRESS),
      editEmail: (email: string) =>
        navigateToNativeScreen(NativeRoutes.EDIT_EMAIL, { email, screenTitle: headerTitle }),
      openDocument: (documentUrl: string, documentName: string) =>
        navigateToNativeScreen(NativeRoutes.DOCUMENT_VIEWER, { documentUrl, documentName }),
      openAccounts,
      applicationRefused: (description?: string) =>
        openError(ErrorScreenTypes.UNABLE_TO_PROCEED_REQUEST, description),
      applicationFailed: (description: string) =>
        navigate(
          ROUTES.TRY_AGAIN_SCREEN,
          errorParams(ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE, description),
        ),
    };
  }, [rootScreen, headerTitle, notEligibleType]);
}

export type CurrentAccountRoutes = ReturnType<typeof useCurrentAccountRoutes>;
