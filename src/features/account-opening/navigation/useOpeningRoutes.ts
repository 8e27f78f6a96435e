import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { NavigationServiceAdapter } from '../../../bridge/adapters';
import type { ErrorScreenType } from '../../../errors/model/screenTypes';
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
 * The callbacks every account-opening journey shares. "ERROR" opens from the flow's own root
 * screen, over the whole journey (the stack keeps its place underneath); "TRY_AGAIN_SCREEN" opens
 * on the journey's stack. A journey mounted outside a root screen opens "ERROR" on its own stack.
 */
export function useOpeningRoutes(headerTitle: string) {
  const rootScreen = useContext(NavigationContext);

  return useMemo(
    () => ({
      openError: (type: ErrorScreenType, description?: string) => {
        if (rootScreen) {
          rootScreen.navigate(ROUTES.ERROR, errorParams(type, description));
        } else {
          navigate(ROUTES.ERROR, errorParams(type, description));
        }
      },
      openTryAgain: (type: ErrorScreenType, description?: string) =>
        navigate(ROUTES.TRY_AGAIN_SCREEN, errorParams(type, description)),
      applyNext: () => {
        NavigationServiceAdapter.setHasDataToLose(true);
        navigate(ROUTES.PERSONAL_DETAILS);
      },
      editAddress: () => navigateToNativeScreen(NativeRoutes.EDIT_ADDRESS),
      editEmail: (email: string) =>
        navigateToNativeScreen(NativeRoutes.EDIT_EMAIL, { email, screenTitle: headerTitle }),
      openDocument: (documentUrl: string, documentName: string) =>
        navigateToNativeScreen(NativeRoutes.DOCUMENT_VIEWER, { documentUrl, documentName }),
      openAccounts,
    }),
    [rootScreen, headerTitle],
  );
}
