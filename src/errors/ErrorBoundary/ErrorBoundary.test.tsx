/*
 * Drives the boundary with a real navigator inside it and checks the page, the host's log calls
 * and the way out. A screen draws normally first, then a captured state setter makes its next draw
 * throw, so the failure arises in a mounted app. The simulated host records the calls that the
 * assertions read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { simulatedHost } from '../../../sim/host';
import { renderWithStore } from '../../../test/harness';
import { navigate, navigationRef } from '../../navigation';
import { ErrorBoundary } from './ErrorBoundary';
import type { ModuleRouteName } from '../../navigation/routeParams';

const Stack = createStackNavigator();
/**
 * The default normalizer trims and collapses white space, which would hide the trailing line
 * breaks of the page text; this one leaves the text as it is.
 */
const exactly = { normalizer: (text: string) => text };

/**
 * The name differs from the class name, so the test shows that the log takes the error's own name
 * property.
 */
class DrawingFailure extends Error {
  constructor() {
    super('Cannot read the payee list');
    this.name = 'TypeError';
  }
}

let failNextDraw: (() => void) | undefined;

function BrokenScreen() {
  const [broken, setBroken] = useState(false);
  // Set on each draw, so a test can break the mounted screen from outside. The flag lives in
  // state, so a retried draw throws again.
  failNextDraw = () => setBroken(true);
  if (broken) {
    throw new DrawingFailure();
  }
  return <Text>payees</Text>;
}

const Other = () => <Text>other screen</Text>;

function renderModule() {
  return renderWithStore(
    <ErrorBoundary>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PAYEES" component={BrokenScreen} />
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>,
  ).store;
}

const logLines = () => simulatedHost.callsOf('ErrorLoggerAdapter', 'logException');

describe('render-error boundary', () => {
  beforeEach(() => {
    // React reports caught render errors through console.error; this keeps the expected ones out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('a screen that throws while drawing ends on the log-out page with one log line', async () => {
    renderModule();
    expect(screen.getByText('payees')).toBeTruthy();

    await act(async () => failNextDraw?.());

    expect(logLines()).toHaveLength(1);
    const [name, message, details] = logLines()[0]?.args as [string, string, string[]];
    expect([name, message]).toEqual(['TypeError', 'Cannot read the payee list']);
    expect(details).toHaveLength(2);
    expect(details[0]).toContain('Cannot read the payee list');
    expect(details[1]).toContain('BrokenScreen');

    expect(screen.getByText('Something went wrong', exactly)).toBeTruthy();
    expect(
      screen.getByText(
        'We need to log you out. Apologies for any inconvenience caused.\n\n',
        exactly,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('payees')).toBeNull();
    expect(screen.getByTestId('screen-info-icon')).toBeTruthy();

    // Drops the log call, so the list below holds only what the press causes, in order.
    simulatedHost.clearCalls();
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    expect(simulatedHost.callNames()).toEqual([
      'FirebaseAnalytics.trackEvent',
      'RNApiServiceAdapter.logout',
    ]);
  });

  it('keeps the log-out page whatever the store or the navigation does next', async () => {
    const store = renderModule();
    await act(async () => failNextDraw?.());
    await act(async () => {
      // OTHER exists only in this test's navigator, hence the cast.
      navigate('OTHER' as ModuleRouteName);
      store.dispatch({ type: 'unrelated/change' });
    });
    expect(screen.queryByText('other screen')).toBeNull();
    expect(screen.getByText('Something went wrong', exactly)).toBeTruthy();
    expect(logLines()).toHaveLength(1);
  });

  it('logs an empty first detail for a failure without a stack', async () => {
    function ThrowsWithoutStack(): never {
      const failure = new Error('no stack here');
      // Leaves the boundary no stack to read, so the first detail must fall back to an empty
      // string.
      failure.stack = undefined;
      throw failure;
    }
    renderWithStore(
      <ErrorBoundary>
        <ThrowsWithoutStack />
      </ErrorBoundary>,
    );
    expect(logLines()[0]?.args.slice(0, 2)).toEqual(['Error', 'no stack here']);
    expect((logLines()[0]?.args[2] as string[])[0]).toBe('');
  });
});
