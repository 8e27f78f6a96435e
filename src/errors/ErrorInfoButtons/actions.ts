import { Linking } from 'react-native';
import { FirebaseAnalytics } from '../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../analytics/firebaseEvents';
import { NavigationServiceAdapter } from '../../bridge/adapters';
import { goBack, navigate, navigateToNativeScreen } from '../../navigation/navigationService';
import { navigationRef } from '../../navigation/navigationRef';
import { NativeRoutes } from '../../navigation/tables/nativeRoutes';
import { ROUTES } from '../../navigation/tables/routes';

export type ErrorButtonEvent = keyof typeof FirebaseEvents;

/** Whether the host took the customer over; a refusal is answered, never thrown. */
const tookOver = (handBack: Promise<unknown>): Promise<boolean> =>
  Promise.resolve(handBack).then(
    () => true,
    () => false,
  );

const ignoreFailure = () => undefined;

export function sendEvent(event: ErrorButtonEvent): void {
  FirebaseAnalytics.trackEvent(FirebaseEvents[event]);
}

/** The host's accounts screen; resolves false when the host refuses. */
export function openViewAccounts(): Promise<boolean> {
  return tookOver(navigateToNativeScreen(NativeRoutes.VIEW_ACCOUNTS));
}

/** Out of the module's modal and back to the host; resolves false when the host refuses. */
export function dismissModalAndGoBackNative(): Promise<boolean> {
  return tookOver(NavigationServiceAdapter.dismissModalAndGoBackNative());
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
