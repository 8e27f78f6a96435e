/*
 * Wraps the navigation container with what the app adds around it: theme, loader, screen tracking,
 * Android back handling and logging of unhandled actions. Error pages requested before the
 * navigators are ready are held from the layout effect on and opened in the ready handler. Later
 * navigation passes through the state handler, which informs the caller and then tracks the
 * screen.
 */
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import { BackHandler } from 'react-native';
import { useScreenAnalytics } from '../../../analytics/screenTracking/useScreenAnalytics';
import { ErrorLoggerAdapter } from '../../../bridge/adapters';
import { Loader } from '../../../components/Loader/Loader';
import { useNavigationTheme } from '../../../components/theme/navigationTheme';
import { goBack, holdErrorPagesForContainer, openPendingErrorPage } from '../../../navigation/navigationService';

/**
 * Leaves out the props that this component declares or fills itself, so a caller cannot pass its
 * own fallback or unhandled-action handler.
 */
type ContainerSettings = Omit<
  ComponentProps<typeof NavigationContainer>,
  'children' | 'onReady' | 'onStateChange' | 'fallback' | 'onUnhandledAction' | 'ref'
>;

export interface RootNavigationContainerProps extends ContainerSettings {
  children: ReactNode;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
  ref?: RefObject<NavigationContainerRef<ParamListBase> | null>;
}

const UNHANDLED_NAVIGATION = 'Unhandled navigation:';

/**
 * Writes the action as JSON into the log; an action without a source is logged with an empty one.
 */
function logUnhandledAction(action: Readonly<NavigationAction>): void {
  ErrorLoggerAdapter.logException(UNHANDLED_NAVIGATION, action.source ?? '', [
    JSON.stringify(action),
  ]);
}

/** Every press goes through `goBack`, so the system's own back handling never runs. */
function useAndroidBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Returning true marks the press as handled, so React Native does not go on to close the
      // app.
      return true;
    });
    return () => subscription.remove();
  }, []);
}

export function RootNavigationContainer({
  children,
  onReady,
  onStateChange,
  ref,
  ...settings
}: RootNavigationContainerProps) {
  const { trackOpenScreenAnalytics } = useScreenAnalytics();
  // Cards and their background follow the kit's theme, so no screen sits on the library's light grey.
  const navigationTheme = useNavigationTheme();
  useAndroidBackButton();
  // Before any screen's first effect, so an error page asked for there waits for readiness.
  useLayoutEffect(holdErrorPagesForContainer, []);

  // The order matters: the caller hears first, the starting screen is tracked next, and the held
  // error page opens last, once the container can navigate.
  const handleReady = useCallback(() => {
    onReady?.();
    trackOpenScreenAnalytics(ref);
    openPendingErrorPage();
  }, [onReady, ref, trackOpenScreenAnalytics]);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onStateChange?.(state);
      trackOpenScreenAnalytics(ref);
    },
    [onStateChange, ref, trackOpenScreenAnalytics],
  );

  // The settings are spread before the handlers, so the component's own values win over a
  // same-named prop that slips through untyped.
  return (
    <NavigationContainer<ParamListBase>
      theme={navigationTheme}
      {...settings}
      onReady={handleReady}
      onStateChange={handleStateChange}
      ref={ref}
      fallback={<Loader />}
      onUnhandledAction={logUnhandledAction}>
      {children}
    </NavigationContainer>
  );
}

RootNavigationContainer.displayName = 'RootNavigationContainer';
