import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { NavigationServiceAdapter } from '../../../bridge/adapters';
import { ErrorScreenTypes, type ErrorScreenType } from '../../../services/errors/screenTypes';
import { goBack, navigate, navigateToNativeScreen } from '../../../navigation/navigationService';
import { NativeRoutes } from '../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import type { OpeningRoute } from './paramLists';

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
 * Where an opening journey's callbacks lead. "ERROR" opens from the flow's own root screen, over
 * the whole journey (the stack keeps its place underneath); "TRY_AGAIN_SCREEN" opens on the
 * journey's stack. A journey mounted outside a root screen opens "ERROR" on its own stack.
 */
export function useOpeningRoutes(headerTitle: string, notEligibleType: ErrorScreenType) {
  const rootScreen = useContext(NavigationContext);

  return useMemo(() => {
    const openError = (type: ErrorScreenType, description?: string) => {
      if (rootScreen) {
        rootScreen.navigate(ROUTES.ERROR, errorParams(type, description));
      } else {
        navigate(ROUTES.ERROR, errorParams(type, description));
      }
    };
    const openTryAgain = (type: ErrorScreenType, description?: string) =>
      navigate(ROUTES.TRY_AGAIN_SCREEN, errorParams(type, description));
    return {
      to: (route: OpeningRoute) => () => navigate(route),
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
      contentFailed: () => openTryAgain(ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN),
      rateFailed: () => openError(ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN),
      opened: (accountName?: string) =>
        navigate(ROUTES.SUCCESS_SCREEN, accountName === undefined ? undefined : { accountName }),
      applicationFailed: (description: string) =>
        openTryAgain(ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE, description),
      applicationRefused: (description?: string) =>
        openError(ErrorScreenTypes.UNABLE_TO_PROCEED_REQUEST, description),
    };
  }, [rootScreen, headerTitle, notEligibleType]);
}

export type OpeningRoutes = ReturnType<typeof useOpeningRoutes>;
