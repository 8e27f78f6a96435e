/*
 * Gives the deposit screens one callback per outcome, so that they need not know which route or
 * error type an outcome leads to. It builds on the shared opening callbacks and adds the deposit
 * ones over them.
 */
import { useMemo } from 'react';
import { ErrorScreenTypes } from '../../../errors/model/screenTypes';
import { navigate } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { useOpeningRoutes } from '../../account-opening';

/** Where a deposit journey's callbacks lead, over the callbacks every opening journey shares. */
export function useDepositRoutes(headerTitle: string) {
  const opening = useOpeningRoutes(headerTitle);

  return useMemo(() => {
    // The two general openers are taken out, so screens get them just through the named outcomes
    // below.
    const { openError, openTryAgain, ...shared } = opening;
    return {
      ...shared,
      // Returns a handler and does not navigate by itself, so to(route) can be passed straight to
      // a press property.
      to: (route: (typeof ROUTES)[keyof typeof ROUTES]) => () => navigate(route),
      notEligible: (description?: string) =>
        openError(ErrorScreenTypes.CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST, description),
      contentFailed: () => openTryAgain(ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN),
      // Same error type as contentFailed, but opened through openError instead of openTryAgain.
      rateFailed: () => openError(ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN),
      opened: (accountName: string) => navigate(ROUTES.SUCCESS_SCREEN, { accountName }),
      applicationFailed: (description: string) =>
        openTryAgain(ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE, description),
      applicationRefused: () => openError(ErrorScreenTypes.UNABLE_TO_PROCEED_REQUEST),
    };
  }, [opening]);
}

export type DepositRoutes = ReturnType<typeof useDepositRoutes>;
