import { useRoute, type NavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../src/navigation/navigationRef';
import { createNavigator } from '../src/navigation/navigationService';
import { RootNavigationContainer } from '../src/app/root/RootNavigationContainer/RootNavigationContainer';
import type { AppFlow } from '../src/navigation/tables/flows';
import { renderWithStore } from './harness';

export { currentRouteName, stackRouteNames } from './harness';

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

/** Mounts the root navigation container, as the provider stack does, around one stack of named routes. */
export function renderNavigation({
  routes,
  components = {},
  options = {},
  activeFlow,
  onStateChange,
}: RenderNavigationOptions) {
  return renderWithStore(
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
    </RootNavigationContainer>,
    { flow: activeFlow },
  );
}
