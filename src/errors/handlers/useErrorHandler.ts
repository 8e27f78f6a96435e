import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { combineWithGeneralHandling } from './generalRules';
import { getErrorHandlerFromRouteMap } from './routeMap';
import type { ErrorHandlerOptions } from './types';

export interface ErrorHandler {
  handleError: (error: unknown, options?: ErrorHandlerOptions) => void;
  handleErrorOnScreenLoad: (error: unknown) => void;
}

function buildHandleError(routeName: string | undefined): ErrorHandler['handleError'] {
  return combineWithGeneralHandling(getErrorHandlerFromRouteMap(routeName));
}

/**
 * The error handler of a route: the given name, else the route of the calling screen. Outside
 * any screen there is no route, and every failure takes the default rule.
 */
export function useErrorHandler(routeName?: string): ErrorHandler {
  const currentRoute = useContext(NavigationRouteContext);
  const resolvedRoute = routeName || currentRoute?.name;

  // The same function while the route stays the same, so screens can list it as an input.
  const handleError = useMemo(() => buildHandleError(resolvedRoute), [resolvedRoute]);

  // Made once, with the route resolved at mount, so loading steps can list it as an input.
  const [handleErrorOnScreenLoad] = useState(() => {
    const handleAtMount = buildHandleError(resolvedRoute);
    return (error: unknown) => handleAtMount(error, { isOnScreenLoading: true });
  });

  return useMemo(
    () => ({ handleError, handleErrorOnScreenLoad }),
    [handleError, handleErrorOnScreenLoad],
  );
}
