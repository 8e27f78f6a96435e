import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationServiceAdapter, RNApiServiceAdapter } from '../bridge/adapters';
import type { HostRecord } from '../bridge/types';
import type { NativeRouteName } from './tables/nativeRoutes';
import { ROUTES } from './tables/routes';
import type { ErrorScreenType } from '../services/errors/screenTypes';
import { navigationRef } from './navigationRef';
import type { ModuleRouteName, ParamsArgument, ReplaceArguments } from './routeParams';
import type { ErrorScreenParams, GoBackOptions, NavigateToErrorOptions } from './types';

const DEFAULT_ERROR_OPTIONS: NavigateToErrorOptions = Object.freeze({ replaceCurrentRoute: true });

/** Goes to a route of any navigator on the focused path; a route already in its stack is returned to. */
export function navigate<R extends ModuleRouteName>(
  routeName: R,
  ...[params]: ParamsArgument<R>
): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
}

function withoutRoutes(
  state: NavigationState,
  routeNamesToDrop: readonly string[],
  routeName: string,
  params: object | undefined,
) {
  const routes = [
    ...state.routes.filter(route => !routeNamesToDrop.includes(route.name)),
    { key: routeName, name: routeName, params },
  ];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}

/**
 * Without a list, the focused route gives way to the new one. With a list (an empty one
 * included), the focused stack keeps its other routes and gets the new one on top.
 */
export function replace<R extends ModuleRouteName>(
  routeName: R,
  ...[params, routeNamesToDrop]: ReplaceArguments<R>
): void {
  if (!navigationRef.isReady()) {
    return;
  }
  if (!routeNamesToDrop) {
    navigationRef.dispatch(StackActions.replace(routeName, params));
    return;
  }
  navigationRef.dispatch(state =>
    withoutRoutes(state as NavigationState, routeNamesToDrop, routeName, params),
  );
}

/** Hands the customer back to the host, out of the module's modal when asked. */
export function goBackToNative(insideModal = false): Promise<unknown> {
  return insideModal
    ? NavigationServiceAdapter.dismissModalAndGoBackNative()
    : NavigationServiceAdapter.goBackNative();
}

const ignoreHostRefusal = (): void => undefined;

/** Pops a screen; when no navigator of the module can go back, the host takes over. */
export function goBack(options?: GoBackOptions): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(CommonActions.goBack());
    return;
  }
  // Nobody waits for the hand-back, so a refusal by the host must not go unhandled.
  goBackToNative(options?.insideModal ?? false).catch(ignoreHostRefusal);
}

/** For press handlers: whatever it is called with is never taken for options. */
export function goBackWithoutParams(..._ignored: unknown[]): void {
  goBack();
}

/** Opens a host screen; the promise settles when it closes. */
export function navigateToNativeScreen(
  routeName: NativeRouteName | '' | null | undefined,
  params?: HostRecord,
): Promise<unknown> {
  if (!routeName) {
    throw new Error('Route not defined');
  }
  return NavigationServiceAdapter.navigate(routeName, params);
}

/** The error page asked for while the container was mounting; it opens once it is ready. */
let pendingErrorPage: (() => void) | undefined;
let mountedContainers = 0;

/**
 * The root navigation container announces itself while mounted, so an error page asked for
 * before it is ready waits for it; once no container is mounted, a late failure of a journey the
 * customer has left opens nothing, on this start or the next.
 */
export function holdErrorPagesForContainer(): () => void {
  mountedContainers += 1;
  return () => {
    mountedContainers -= 1;
    if (mountedContainers === 0) {
      pendingErrorPage = undefined;
    }
  };
}

/** Opens the error page that waited for the container; the root navigation container calls it when ready. */
export function openPendingErrorPage(): void {
  const open = pendingErrorPage;
  pendingErrorPage = undefined;
  open?.();
}

/**
 * Opens "ERROR"; with no options at all it replaces the current route, else options decide.
 * Asked for while the container is mounting, the page waits for it instead of being lost.
 */
export function navigateToError(
  type: ErrorScreenType,
  options: NavigateToErrorOptions = DEFAULT_ERROR_OPTIONS,
): void {
  const params: ErrorScreenParams = {
    type,
    description: options.description,
    prevParams: options.prevParams,
    onErrorPrimaryButtonPress: options.onErrorPrimaryButtonPress,
  };
  const open = () =>
    options.replaceCurrentRoute === true
      ? replace(ROUTES.ERROR, { ...params })
      : navigate(ROUTES.ERROR, { ...params });
  if (!navigationRef.isReady()) {
    pendingErrorPage = mountedContainers > 0 ? open : undefined;
    return;
  }
  open();
}

/** Fits the kit's button, which calls its handler with the press event and its value. */
export function handleButtonNavigate(_event: unknown, routeName?: unknown): void {
  if (typeof routeName === 'string' && routeName !== '') {
    // The button carries any route name as a plain text value.
    navigate(routeName as ModuleRouteName);
  }
}

export function logout(): void {
  RNApiServiceAdapter.logout();
}

/** The stack-navigator factory, the same on every platform. */
export const createNavigator = createStackNavigator;

export function canExit(routeName: string): boolean {
  return routeName === '';
}
