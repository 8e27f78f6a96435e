import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { logout, navigateToError } from '../../navigation/navigationService';
import { navigationRef } from '../../navigation/navigationRef';
import { MAIN_STACKS } from '../../navigation/tables/flows';
import { ROUTES } from '../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../navigation/types';
import type { ErrorScreenType } from '../../services/errors/screenTypes';
import type { ErrorHandlerOptions } from './types';

export const REPLACE = true;
export const PUSH = false;

type PageExtras = Pick<ErrorHandlerOptions, 'onErrorPrimaryButtonPress' | 'inPlaceOfJourney'> & {
  description?: string;
};

const FLOW_NAMES: ReadonlySet<string> = new Set<string>(Object.values(MAIN_STACKS));

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The key of the navigator whose focused route is the journey's own stack, if one is mounted. */
function journeyNavigatorKey(): string | undefined {
  let state: AnyNavigationState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  while (state) {
    const focused: AnyNavigationState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (focused === undefined) {
      return undefined;
    }
    if (FLOW_NAMES.has(focused.name)) {
      return state.key;
    }
    state = focused.state;
  }
  return undefined;
}

/**
 * The journey's whole stack gives way to the error page, so no back action leads into the
 * journey again; with nothing beneath the page, back hands the customer to the host.
 */
function openInPlaceOfJourney(params: ErrorScreenParams): boolean {
  const target = journeyNavigatorKey();
  if (target === undefined) {
    return false;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: ROUTES.ERROR, params }] }),
    target,
  });
  return true;
}

/**
 * Opens the error route with a type, taking the failed screen's place or coming on top of it;
 * asked to, a page that takes the screen's place takes the whole journey's place instead.
 */
export function openErrorPage(
  type: ErrorScreenType,
  replaceCurrentRoute: boolean,
  { inPlaceOfJourney = false, ...extras }: PageExtras = {},
): void {
  const params: ErrorScreenParams = {
    type,
    description: extras.description,
    prevParams: undefined,
    onErrorPrimaryButtonPress: extras.onErrorPrimaryButtonPress,
  };
  if (replaceCurrentRoute && inPlaceOfJourney && openInPlaceOfJourney(params)) {
    return;
  }
  navigateToError(type, { replaceCurrentRoute, ...extras });
}

/** What of a handler's options decides where a page opens. */
export const placementOf = ({ inPlaceOfJourney }: ErrorHandlerOptions): PageExtras => ({
  inPlaceOfJourney,
});

export function logoutThroughHost(): void {
  logout();
}
