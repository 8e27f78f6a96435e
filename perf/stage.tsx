import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { useState, type ComponentType, type ContextType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';
import { DefaultTheme, ThemeProvider } from '../src/components/theme';
import { createNavigator } from '../src/navigation/navigationService';
import type { AppStore } from '../src/app/store/store';
import { recordComponentRenders, resetRenderCounts } from './renderCounts';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The module's providers around a subject, on a store made afresh for each run. */
export function PhoneStage({
  makeStore,
  children,
}: {
  makeStore: () => AppStore;
  children: ReactNode;
}): ReactNode {
  const [store] = useState(makeStore);
  return (
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <SafeAreaProvider initialMetrics={PHONE}>{children}</SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const Stack = createNavigator();

/** One stack holding the screen under test, without transitions. */
export const ScreenInStack = ({ name, component }: { name: string; component: ComponentType }) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * A screen that is focused for good, for a subject whose hooks ask for their screen's navigation:
 * no stack, so no transition draws after the scenario.
 */
const FOCUSED_SCREEN = {
  isFocused: () => true,
  addListener: () => () => undefined,
  removeListener: () => undefined,
} as unknown as ContextType<typeof NavigationContext>;

export const OnFocusedScreen = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={FOCUSED_SCREEN}>{children}</NavigationContext.Provider>
);

/** One turn of the event loop inside an act, so deferred work is counted too. */
export const nextTurn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * Measures one keystroke into the field with `testId` after the first draw has settled (and any
 * earlier texts), and keeps how often each of `counted` drew for it.
 */
export async function measureKeystroke(
  subject: ReactNode,
  scenario: string,
  keystroke: {
    testId: string;
    text: string;
    counted: readonly string[];
    /** Texts typed before the measured keystroke, each on a turn of its own. */
    typedBefore?: readonly string[];
  },
): Promise<void> {
  await measureRenders(<>{subject}</>, {
    scenario: async () => {
      await nextTurn();
      for (const text of keystroke.typedBefore ?? []) {
        fireEvent.changeText(screen.getByTestId(keystroke.testId), text);
        await nextTurn();
      }
      resetRenderCounts();
      fireEvent.changeText(screen.getByTestId(keystroke.testId), keystroke.text);
      await nextTurn();
    },
  });
  recordComponentRenders(scenario, keystroke.counted);
}
