import { Linking } from 'react-native';
import { FirebaseAnalytics } from '../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../analytics/firebaseEvents';
import { NavigationServiceAdapter } from '../../bridge/adapters';
import { goBack, navigate, navigateToNativeScreen } from '../../navigation/navigationService';
import { navigationRef } from '../../navigation/navigationRef';
import { NativeRoutes } from '../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../navigation/tables/routes';

export type ErrorButtonEvent = keyof typeof FirebaseEvents;

const ignoreFailure = () => undefined;

export function sendEvent(event: ErrorButtonEvent): void {
  FirebaseAnalytics.trackEvent(FirebaseEvents[event]);
}

/** The host's accounts screen; a failure of the host call is ignored. */
export function openViewAccounts(): Promise<unknown> {
  return navigateToNativeScreen(NativeRoutes.VIEW_ACCOUNTS).catch(ignoreFailure);
}

export function dismissModalAndGoBackNative(): Promise<unknown> {
  return Promise.resolve(NavigationServiceAdapter.dismissModalAndGoBackNative()).catch(
    ignoreFailure,
  );
}

export function openAppSettings(): Promise<unknown> {
  return Promise.resolve(Linking.openSettings()).catch(ignoreFailure);
}

interface NavigatorStateLike {
  index?: number;
  routeNames?: ReadonlyArray<string>;
  routes?: ReadonlyArray<{ state?: NavigatorStateLike }>;
}

/** Whether a navigator on the focused path holds the route. */
function isRouteReachable(routeName: string): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  let state = navigationRef.getRootState() as NavigatorStateLike | undefined;
  while (state) {
    if (state.routeNames?.includes(routeName)) {
      return true;
    }
    state = state.routes?.[state.index ?? 0]?.state;
  }
  return false;
}

/**
 * Choose-to-pay belongs to the domestic payment stack only; in journeys without it the page
 * steps back instead of leaving the customer on it.
 */
export function goToChooseToPay(): void {
  if (isRouteReachable(ROUTES.CHOOSE_TO_PAY)) {
    navigate(ROUTES.CHOOSE_TO_PAY);
  } else {
    goBack({ insideModal: true });
  }
}
