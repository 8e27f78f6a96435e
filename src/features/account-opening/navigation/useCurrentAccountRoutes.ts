/*
 * Adapts the callbacks of useOpeningRoutes to the current-account stack, keeping the shared ones
 * and putting its own in place of some.
 */
import { useMemo } from 'react';
import type { ErrorScreenType } from '../../../errors/model/screenTypes';
import { ErrorScreenTypes } from '../../../errors/model/screenTypes';
import { goBack, navigate } from '../../../navigation/navigationService';
import type { CurrentAccountRoute } from './paramLists';
import { useOpeningRoutes } from './useOpeningRoutes';

/** Where the current-account callbacks lead; the other routes open on the journey's stack. */
export function useCurrentAccountRoutes(headerTitle: string, notEligibleType: ErrorScreenType) {
  const opening = useOpeningRoutes(headerTitle);

  // Keeps the returned object's identity until the shared callbacks or the error type change.
  return useMemo(() => {
    const { openError, openTryAgain, ...shared } = opening;
    return {
      ...shared,
      // These entries must follow the spread, since the later key wins. Calling to(route)
      // navigates nowhere yet; it returns the handler that does.
      to: (route: CurrentAccountRoute) => () => navigate(route),
      back: () => goBack(),
      notEligible: (description?: string) => openError(notEligibleType, description),
      applicationRefused: (description?: string) =>
        openError(ErrorScreenTypes.UNABLE_TO_PROCEED_REQUEST, description),
      applicationFailed: (description: string) =>
        openTryAgain(ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE, description),
    };
  }, [opening, notEligibleType]);
}

export type CurrentAccountRoutes = ReturnType<typeof useCurrentAccountRoutes>;
