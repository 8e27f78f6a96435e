import { useContext, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { NavigationServiceAdapter } from '../../../bridge/adapters';
import { ErrorScreenTypes, type ErrorScreenType } from '../../../errors/model/screenTypes';
import { navigate, navigateToNativeScreen } from '../../../navigation/navigationService';
import { NativeRoutes } from '../../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';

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
 * Where a deposit journey's callbacks lead. "ERROR" opens from the flow's own root screen, over
 * the whole journey; "TRY_AGAIN_SCREEN" opens on the journey's stack. Outside a root screen (a
 * journey mounted alone) "ERROR" opens on the journey's stack.
 */
export function useDepositRoutes(headerTitle: string) {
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
      to: (route: (typeof ROUTES)[keyof typeof ROUTES]) => () => navigate(route),
      applyNext: () => {
        NavigationServiceAdapter.setHasDataToLose(true);
        navigate(ROUTES.PERSONAL_DETAILS);
      },
      notEligible: (description?: string) =>
        openError(ErrorScreenTypes.CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST, description),
      editAddress: () => navigateToNativeScreen(NativeRoutes.EDIT_ADDRESS),
      editEmail: (email: string) =>
        navigateToNativeScreen(NativeRoutes.EDIT_EMAIL, { email, screenTitle: headerTitle }),
      openDocument: (documentUrl: string, documentName: string) =>
        navigateToNativeScreen(NativeRoutes.DOCUMENT_VIEWER, { documentUrl, documentName }),
      openAccounts,
      contentFailed: () => openTryAgain(ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN),
      rateFailed: () => openError(ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN),
      opened: (accountName: string) => navigate(ROUTES.SUCCESS_SCREEN, { accountName }),
      applicationFailed: (description: string) =>
        openTryAgain(ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE, description),
      applicationRefused: () => openError(ErrorScreenTypes.UNABLE_TO_PROCEED_REQUEST),
    };
  }, [rootScreen, headerTitle]);
}

export type DepositRoutes = ReturnType<typeof useDepositRoutes>;
