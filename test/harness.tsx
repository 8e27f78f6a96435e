import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from '../src/components/theme';
import { navigationRef } from '../src/navigation/navigationRef';
import { RootNavigationContainer } from '../src/app/root/RootNavigationContainer';
import { createAppStore, type AppStore, type PreloadedAppState } from '../src/app/store/store';

import { setActiveFlow, setInitialFlow } from '../src/store/appFlow/appFlowSlice';
import type { AppFlow } from '../src/navigation/tables/flows';
// The module's store factory, for tests that hold a store of their own across renders.
export { createAppStore, type AppStore };

export interface HarnessOptions {
  /** Slices that start from a given state instead of their initial one. */
  state?: PreloadedAppState;
  /** A store made by the test; a fresh one otherwise. */
  store?: AppStore;
  /** The flow whose texts and analytics the screens follow. */
  flow?: AppFlow;
  theme?: 'light' | 'dark';
}

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function prepareStore({ state, store, flow }: HarnessOptions): AppStore {
  const ready = store ?? createAppStore(state);
  if (flow) {
    ready.dispatch(setInitialFlow({ appFlow: flow }));
    ready.dispatch(setActiveFlow(flow));
  }
  return ready;
}

function Providers({
  store,
  theme,
  children,
}: {
  store: AppStore;
  theme: Theme;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <ThemeProvider value={theme}>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>{children}</SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const themeOf = (options: HarnessOptions) => (options.theme === 'dark' ? DarkTheme : DefaultTheme);

/** Renders an element with a fresh (or given) store and the theme; returns the store too. */
export function renderWithStore(
  ui: ReactElement,
  options: HarnessOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const store = prepareStore(options);
  const view = render(
    <Providers store={store} theme={themeOf(options)}>
      {ui}
    </Providers>,
  );
  return { ...view, store };
}

/** Renders a hook with a fresh (or given) store; returns the store too. */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  options: HarnessOptions & { initialProps?: Props } = {},
) {
  const store = prepareStore(options);
  const theme = themeOf(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} theme={theme}>
      {children}
    </Providers>
  );
  const view = renderHook(hook, { wrapper, initialProps: options.initialProps });
  return { ...view, store };
}

/** The route names of the focused stack, bottom first (nested stacks included, innermost last). */
export function stackRouteNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (state) {
    const index = state.index ?? state.routes.length - 1;
    names.push(...state.routes.map(route => route.name));
    const focused = state.routes[index]?.state as typeof state | undefined;
    state = focused;
  }
  return names;
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function currentRouteParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/**
 * Renders a journey as the module does: a fresh store, the real navigation container and the
 * journey's navigator with the props its flow hands it.
 */
export function renderJourney<P extends object>(
  Navigator: ComponentType<P>,
  props: P,
  options: HarnessOptions = {},
) {
  const store = prepareStore(options);
  const view = render(
    <Providers store={store} theme={themeOf(options)}>
      <RootNavigationContainer ref={navigationRef}>
        <Navigator {...props} />
      </RootNavigationContainer>
    </Providers>,
  );
  return {
    ...view,
    store,
    currentRoute: currentRouteName,
    currentParams: currentRouteParams,
    stack: stackRouteNames,
  };
}
