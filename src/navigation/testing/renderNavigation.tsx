import { configureStore } from '@reduxjs/toolkit';
import { useRoute, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { appFlowReducer, setActiveFlow } from '../../store/appFlow/appFlowSlice';
import type { AppFlow } from '../tables/flows';
import { navigationRef } from '../navigationRef';
import { createNavigator } from '../navigationService';
import { RootNavigationContainer } from '../RootNavigationContainer';

/** A plain screen that shows its route's name. */
export function PlainScreen() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

export interface RenderNavigationOptions {
  /** Route names of the one stack, the first is where it opens. */
  routes: readonly string[];
  /** Components for routes that need more than a plain screen. */
  components?: Readonly<Record<string, ComponentType>>;
  /** Screen options for routes that need their own. */
  options?: Readonly<Record<string, StackNavigationOptions>>;
  activeFlow?: AppFlow;
  onStateChange?: (state: NavigationState | undefined) => void;
}

const Stack = createNavigator();

/** Mounts the root navigation container, as the provider stack does, around one stack. */
export function renderNavigation({
  routes,
  components = {},
  options = {},
  activeFlow,
  onStateChange,
}: RenderNavigationOptions) {
  const store = configureStore({ reducer: { appFlow: appFlowReducer } });
  if (activeFlow) {
    store.dispatch(setActiveFlow(activeFlow));
  }
  const view = render(
    <Provider store={store}>
      <RootNavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={components[name] ?? PlainScreen}
              options={options[name]}
            />
          ))}
        </Stack.Navigator>
      </RootNavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** The route names of the focused stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
