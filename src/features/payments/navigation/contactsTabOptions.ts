import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { createTabScreenOptions } from '../../../components/TabNavigatorUI';
import { useThemedStyles } from '../../../components/theme';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import { navigationRef } from '../../../navigation/navigationRef';
import { NAVIGATOR_HEADERS } from '../../../navigation/tables/routeTables';
import { ROUTES } from '../../../navigation/tables/routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'setOptions' | 'setParams'>;

/** The Contacts tab's navigation, and that of the choose-to-pay route that holds the tabs. */
function parentsOf(navigation: AnyNavigation) {
  const tab = navigation.getParent() as AnyNavigation | undefined;
  const chooseToPay = tab?.getParent() as AnyNavigation | undefined;
  return { tab, chooseToPay };
}

// Out of the layout, so a screen reader finds no tab labels that nobody can see.
/** The tab bar's look in the theme now, and the tab whose bar this stack last showed. */
interface TabBarShown {
  options: object;
  shownOn: AnyNavigation | undefined;
}

const HIDDEN_TAB_BAR = Object.freeze({ tabBarStyle: { display: 'none' } });

const NO_OWN_HEADER: StackNavigationOptions = Object.freeze({
  headerShown: false,
  animation: 'none',
});

/** Gives the choose-to-pay route that holds the tabs the header with this title. */
function setTabBarTitle(title: string) {
  return (navigation: AnyNavigation): void => {
    parentsOf(navigation).chooseToPay?.setOptions(getHeaderOptionsWithTitle(title));
  };
}

/** The payment steps that name the header after themselves. */
const OWN_TITLES: Readonly<Record<string, (navigation: AnyNavigation) => void>> = Object.freeze({
  [ROUTES.REASON_FOR_PAYMENT]: setTabBarTitle(NAVIGATOR_HEADERS.REASON_FOR_PAYMENT),
  [ROUTES.PAYMENT_DETAILS]: setTabBarTitle(NAVIGATOR_HEADERS.PAYMENT_DETAILS),
});

/** Puts the effects of the route now on top of the Contacts tab's stack on the routes holding it. */
function applyTopRouteEffects(
  navigation: AnyNavigation,
  routeName: string,
  hiddenRoutes: readonly string[],
  title: string,
  rememberedOptions: object | undefined,
  themed: TabBarShown,
) {
  const { tab, chooseToPay } = parentsOf(navigation);
  if (hiddenRoutes.includes(routeName)) {
    tab?.setOptions(HIDDEN_TAB_BAR);
    themed.shownOn = undefined;
    chooseToPay?.setParams({ isInfoBannerHidden: true });
    if (Object.prototype.hasOwnProperty.call(OWN_TITLES, routeName)) {
      OWN_TITLES[routeName]?.(navigation);
    }
    return;
  }
  if (rememberedOptions === undefined) {
    return;
  }
  // The theme's own tab-bar look, as it is now, over what was remembered in another theme maybe.
  tab?.setOptions({ ...rememberedOptions, ...themed.options });
  themed.shownOn = tab;
  chooseToPay?.setParams({ isInfoBannerHidden: false });
  chooseToPay?.setOptions(getHeaderOptionsWithTitle(title));
}

/**
 * Remembers, one tick after mounting, the options in force for the current route: the Contacts
 * tab's own, since the tab shows its loader then. Whichever route comes on top of the tab's stack
 * then hides the tab bar and the liveness banner for a payment step, or restores them. Effects
 * run when a route gains focus, never while a navigator draws.
 */
export function useDefaultParentNavigatorOptions() {
  const remembered = useRef<object | undefined>(undefined);
  const tabOptions = useThemedStyles(createTabScreenOptions);
  const themed = useRef<TabBarShown>({ options: tabOptions, shownOn: undefined });
  useEffect(() => {
    // A theme that changes while the bar shows gives it its look again, not the old one's.
    themed.current.options = tabOptions;
    themed.current.shownOn?.setOptions(tabOptions);
  }, [tabOptions]);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (remembered.current === undefined && navigationRef.isReady()) {
        remembered.current = { ...(navigationRef.getCurrentOptions() ?? {}) };
      }
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return useMemo(
    () => ({
      /** The stack's screen options and listeners, spread onto its navigator. */
      getScreenOptionsWithHiddenTabBar: (hiddenRoutes: readonly string[], title: string) => ({
        screenOptions: NO_OWN_HEADER,
        screenListeners: ({
          navigation,
          route,
        }: {
          navigation: AnyNavigation;
          route: { name: string };
        }) => ({
          focus: () =>
            applyTopRouteEffects(
              navigation,
              route.name,
              hiddenRoutes,
              title,
              remembered.current,
              themed.current,
            ),
        }),
      }),
    }),
    [],
  );
}

/** The payment steps, during which the tab bar and the liveness banner hide. */
export const ROUTES_WITH_HIDDEN_TAB_BAR = [
  ROUTES.REASON_FOR_PAYMENT,
  ROUTES.PAYMENT_DETAILS,
  ROUTES.CONFIRM_PAYMENT,
  ROUTES.PAYMENT_SUBMITTED_SCREEN,
] as const;
