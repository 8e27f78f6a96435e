/*
 * Drives the navigation service and the remove guards through a mounted stack, then checks two
 * outcomes: the route names left in the stack and the calls the simulated host recorded. Tests
 * that need a stack mount it first, often with openStack, which itself moves by navigate. State
 * changes run inside act, so React has applied them before an assertion reads the stack. A
 * hardware back press is made by calling the handler last registered with the mocked BackHandler,
 * so it has an effect only after something has subscribed.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { simulatedHost } from '../../sim/host';
import {
  goBack,
  goBackToNative,
  goBackWithoutParams,
  handleButtonNavigate,
  navigate,
  navigateToError,
  navigateToNativeScreen,
  replace,
} from './navigationService';
import { goBackWithAnalytics } from '../analytics/goBackWithAnalytics';
import { useBeforeGoBack, useInsteadGoBack, usePreventGoBack } from './removeGuards';
import { navigationRef } from './navigationRef';
import { ErrorScreenTypes } from './tables';
import { currentRouteName, renderNavigation, stackRouteNames } from '../../test/navigation';
import type { ModuleRouteName } from './routeParams';

/**
 * The stack opens at the first name, A. ERROR has to be registered as well, because
 * navigateToError dispatches to that route name.
 */
const ROUTE_NAMES = ['A', 'B', 'C', 'D', 'ERROR'] as const;

const hostNavigationCalls = () =>
  simulatedHost.callsOf('NavigationServiceAdapter').map(call => call.operation);

/**
 * openStack('B', 'C') leaves A, B, C with C focused; without names the stack stays at A.
 */
function openStack(...path: string[]) {
  const view = renderNavigation({ routes: ROUTE_NAMES });
  // Each step has its own act, so the next navigate starts from the updated stack. A repeated name
  // would not be pushed twice: navigate pops back to it.
  path.forEach(name => act(() => navigate(name as ModuleRouteName)));
  return view;
}

let pressAndroidBack: () => boolean | null | undefined = () => undefined;

beforeEach(() => {
  // Only the newest handler is kept, which matches the platform's order: React Native asks the
  // last registered handler first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressAndroidBack = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    // Subscribers call remove when they clean up, so the mock must return an object that has it.
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('before the container is ready', () => {
  it('navigate, replace and navigateToError do nothing, and goBack hands back to the host', () => {
    // With no container mounted, navigate and replace return at their isReady check, and
    // navigateToError keeps no pending page because the count of mounted containers is zero.
    navigate('A' as ModuleRouteName);
    replace('A' as ModuleRouteName);
    navigateToError(ErrorScreenTypes.DEFAULT);
    expect(simulatedHost.calls).toEqual([]);

    goBack();
    // The isReady check fails before canGoBack is asked, so insideModal alone picks the host
    // operation.
    goBack({ insideModal: true });
    expect(hostNavigationCalls()).toEqual(['goBackNative', 'dismissModalAndGoBackNative']);
  });

  // Asked for in a screen's first effect, the page would otherwise be lost behind a spinner.
  it('an error page asked for while the container mounts opens once it is ready', () => {
    function AsksAtOnce() {
      // While the container is not ready, navigateToError can only store the page;
      // openPendingErrorPage dispatches it later.
      useEffect(() => navigateToError(ErrorScreenTypes.TECHNICAL_ISSUE), []);
      return <Text>loading</Text>;
    }
    renderNavigation({ routes: ROUTE_NAMES, components: { A: AsksAtOnce } });

    // ERROR stands alone because a call without options replaces the focused route, here A. A push
    // would have left A below it.
    expect(stackRouteNames()).toEqual(['ERROR']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      type: ErrorScreenTypes.TECHNICAL_ISSUE,
    });
  });

  it('an error page asked for with no container mounted never opens later', () => {
    navigateToError(ErrorScreenTypes.TECHNICAL_ISSUE);
    renderNavigation({ routes: ROUTE_NAMES });
    expect(stackRouteNames()).toEqual(['A']);
  });
});

describe('moving within the stack', () => {
  it('pushes a new route and returns to one already in the stack', () => {
    openStack('B', 'C');
    expect(stackRouteNames()).toEqual(['A', 'B', 'C']);

    // The pop option makes navigate return to the existing A and drop B and C, rather than push a
    // second A.
    act(() => navigate('A' as ModuleRouteName));
    expect(stackRouteNames()).toEqual(['A']);
  });

  it('replaces the focused route, params included', () => {
    openStack('B');
    act(() => replace('C' as ModuleRouteName, { payeeId: 'p-1' }));
    expect(stackRouteNames()).toEqual(['A', 'C']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ payeeId: 'p-1' });
  });

  // An empty list is still a list, so it takes the reset branch and keeps C. Leaving the list out
  // would replace C and give A, B, D.
  it.each([
    ['drops the named routes and puts the new one on top', ['B', 'C'], ['A', 'D']],
    ['appends above the current route when none is named', ['X'], ['A', 'B', 'C', 'D']],
    ['appends above the current route with an empty list', [], ['A', 'B', 'C', 'D']],
  ])('replace with a list %s', (_title, dropped, expected) => {
    openStack('B', 'C');
    act(() => replace('D' as ModuleRouteName, { from: 'list' }, dropped));
    expect(stackRouteNames()).toEqual(expected);
    // The key equals the name because withoutRoutes builds the route itself; the index it sets on
    // the last route makes D the focused one.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      key: 'D',
      name: 'D',
      params: { from: 'list' },
    });
    act(() => goBack());
    // The route below the top is expected: for A, D that is index 0, A; for A, B, C, D it is index
    // 2, C.
    expect(currentRouteName()).toBe(expected[expected.length - 2]);
  });
});

describe('going back', () => {
  it('pops a screen, and hands back to the host at the bottom of the stack', () => {
    openStack('B');
    // As long as a screen can be popped, insideModal plays no part and the host is not called.
    act(() => goBack({ insideModal: true }));
    expect(currentRouteName()).toBe('A');
    expect(hostNavigationCalls()).toEqual([]);

    act(() => goBack({ insideModal: true }));
    // The argument is dropped, so the host gets goBackNative in spite of insideModal being true.
    act(() => goBackWithoutParams({ insideModal: true }));
    expect(hostNavigationCalls()).toEqual(['dismissModalAndGoBackNative', 'goBackNative']);
    expect(currentRouteName()).toBe('A');
  });

  it('goBackWithAnalytics sends its event first and goes back second, on every press', () => {
    openStack('B', 'C');
    const onPress = goBackWithAnalytics('ctp_payee_selected');
    // One handler serves both presses: A, B, C becomes A, B and then A. Both presses pop a screen,
    // so no host navigation call appears among the events.
    act(() => onPress());
    act(() => onPress());
    expect(simulatedHost.callNames()).toEqual([
      'FirebaseAnalytics.trackEvent',
      'FirebaseAnalytics.trackEvent',
    ]);
    expect(simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent')[0]?.args).toEqual([
      'ctp_payee_selected',
      null,
    ]);
    expect(stackRouteNames()).toEqual(['A']);
  });

  it.each([
    ['goBackNative', undefined],
    ['dismissModalAndGoBackNative', { insideModal: true }],
  ] as const)('a refused %s hand-back is not left unhandled', async (operation, options) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    simulatedHost.fail('NavigationServiceAdapter', operation, { message: 'refused' });
    try {
      goBack(options);
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test waits one turn of the event loop before it looks.
      await new Promise(resolve => setImmediate(resolve));
      expect(hostNavigationCalls()).toEqual([operation]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Without this the listener would outlive the test, even when an assertion throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('goBackToNative returns what the host returns', async () => {
    simulatedHost.answer('NavigationServiceAdapter', 'goBackNative', 'left');
    // Unlike goBack, this function leaves the promise to its caller, so a result or a refusal gets
    // through.
    await expect(goBackToNative()).resolves.toBe('left');
  });
});

describe('the Android back button', () => {
  it('pops a screen, then hands back to the host, and always counts as handled', () => {
    openStack('B');
    let handled: boolean | null | undefined;
    act(() => {
      handled = pressAndroidBack();
    });
    // A true answer stops React Native from running its default back action, which would leave the
    // app.
    expect(handled).toBe(true);
    expect(currentRouteName()).toBe('A');

    act(() => {
      handled = pressAndroidBack();
    });
    expect(handled).toBe(true);
    expect(hostNavigationCalls()).toEqual(['goBackNative']);
  });
});

function PreventedScreen() {
  usePreventGoBack();
  return <Text>guarded</Text>;
}

/**
 * Call this once per test, outside rendering: each call makes a new component type, and React
 * would remount the screen for it.
 */
const beforeGoBackScreen = (callback: () => void) =>
  function BeforeGoBackScreen() {
    useBeforeGoBack(callback);
    return <Text>guarded</Text>;
  };

const insteadGoBackScreen = (callback: () => void) =>
  function InsteadGoBackScreen() {
    useInsteadGoBack(callback);
    return <Text>guarded</Text>;
  };

describe('remove guards', () => {
  it('usePreventGoBack stops every removal, but the first screen still hands back to the host', () => {
    renderNavigation({
      routes: ['A', 'B'],
      components: { A: PreventedScreen, B: PreventedScreen },
    });
    act(() => navigate('B' as ModuleRouteName));

    act(() => {
      pressAndroidBack();
    });
    act(() => replace('A' as ModuleRouteName));
    expect(stackRouteNames()).toEqual(['A', 'B']);
    // B has A below it, so the back press stays a matter for the stack, and the guard cancels it
    // there.
    expect(hostNavigationCalls()).toEqual([]);

    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'A' }] }));
    expect(stackRouteNames()).toEqual(['A', 'B']);
  });

  it('a prevented first screen hands back to the host on Android back', () => {
    renderNavigation({ routes: ['A'], components: { A: PreventedScreen } });
    act(() => {
      pressAndroidBack();
    });
    // With nothing below A no removal is attempted, so beforeRemove does not fire and the guard
    // cannot hold the customer.
    expect(hostNavigationCalls()).toEqual(['goBackNative']);
  });

  it('useBeforeGoBack runs on a go-back only, and the removal goes on', () => {
    const onGoBack = jest.fn();
    renderNavigation({ routes: ['A', 'B', 'C'], components: { B: beforeGoBackScreen(onGoBack) } });

    act(() => navigate('B' as ModuleRouteName));
    // This removes B too, but by a replace action, and the hook runs its callback for GO_BACK
    // alone.
    act(() => replace('C' as ModuleRouteName));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['A', 'C']);

    act(() => navigate('B' as ModuleRouteName));
    act(() => {
      pressAndroidBack();
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['A', 'C']);
  });

  it('useInsteadGoBack cancels a go-back and runs the callback; other removals go on', () => {
    const instead = jest.fn();
    renderNavigation({ routes: ['A', 'B', 'C'], components: { B: insteadGoBackScreen(instead) } });

    act(() => navigate('B' as ModuleRouteName));
    act(() => goBack());
    expect(instead).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['A', 'B']);

    act(() => replace('C' as ModuleRouteName));
    expect(instead).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['A', 'C']);
  });
});

// toEqual treats an undefined property like an absent one, so the undefined entries here show the
// shape without enforcing the keys.
describe('the error page', () => {
  const params = (type: string, description?: string) => ({
    type,
    description,
    prevParams: undefined,
    onErrorPrimaryButtonPress: undefined,
  });

  it('replaces the current route when called without options', () => {
    openStack('B');
    act(() => navigateToError(ErrorScreenTypes.TIMEOUT));
    expect(stackRouteNames()).toEqual(['A', 'ERROR']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params('TIMEOUT'));
  });

  // Options passed in take the place of the defaults and are not merged with them. With only a
  // description, replaceCurrentRoute is undefined, so the page is pushed.
  it.each([
    ['only a description', { description: 'Try later' }],
    ['replaceCurrentRoute false', { replaceCurrentRoute: false, description: 'Try later' }],
  ])('pushes over the current route with %s', (_title, options) => {
    openStack('B');
    act(() => navigateToError(ErrorScreenTypes.DEFAULT, options));
    expect(stackRouteNames()).toEqual(['A', 'B', 'ERROR']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params('DEFAULT', 'Try later'));
  });

  it('carries the primary-button callback and the previous params', () => {
    openStack();
    const onPress = jest.fn();
    act(() =>
      navigateToError(ErrorScreenTypes.SAVED_PAYEE_DELETED, {
        replaceCurrentRoute: true,
        prevParams: { payeeId: 'p-1' },
        onErrorPrimaryButtonPress: onPress,
      }),
    );
    // The trailing space belongs to the type's value. The callback is compared by reference, so
    // the route must hold the very function passed in.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'SAVED_PAYEE_DELETED ',
      description: undefined,
      prevParams: { payeeId: 'p-1' },
      onErrorPrimaryButtonPress: onPress,
    });
  });
});

describe('handleButtonNavigate', () => {
  // The empty string fails the non-empty check; 7 and undefined fail the string check.
  it.each([[''], [7], [undefined]])('does nothing for %p', value => {
    openStack();
    act(() => handleButtonNavigate({}, value));
    expect(stackRouteNames()).toEqual(['A']);
  });

  it('navigates to a route name given as the value', () => {
    openStack();
    act(() => handleButtonNavigate({}, 'C'));
    expect(currentRouteName()).toBe('C');
  });
});

describe('host screens', () => {
  it('opens a host screen and hands back its promise', async () => {
    simulatedHost.answer('NavigationServiceAdapter', 'navigate', 'closed');
    await expect(navigateToNativeScreen('Account', { from: 'module' })).resolves.toBe('closed');
    expect(simulatedHost.callsOf('NavigationServiceAdapter', 'navigate')[0]?.args).toEqual([
      'Account',
      { from: 'module' },
    ]);
  });

  it.each([[''], [undefined]])(
    'throws "Route not defined" for %p without asking the host',
    name => {
      // The error is thrown at once, not as a rejected promise, so the call is wrapped in a
      // function and a catch on the promise would miss it.
      expect(() => navigateToNativeScreen(name as '' | undefined)).toThrow('Route not defined');
      expect(simulatedHost.calls).toEqual([]);
    },
  );
});

describe('unhandled navigation', () => {
  it('logs a navigate to a name no navigator registers and changes nothing', () => {
    openStack('B');
    // Clears what was recorded during setup, so the count below covers the failed navigate alone.
    simulatedHost.clearCalls();
    act(() => navigate('NOWHERE' as ModuleRouteName));
    expect(stackRouteNames()).toEqual(['A', 'B']);
    const logged = simulatedHost.callsOf('ErrorLoggerAdapter', 'logException');
    expect(logged).toHaveLength(1);
    const [name, source, details] = logged[0]?.args as [string, string, string[]];
    expect(name).toBe('Unhandled navigation:');
    expect(source).toBe('');
    // The first detail is the undelivered action as JSON; toMatchObject lets it carry further
    // payload fields, such as pop.
    expect(JSON.parse(details[0] ?? '')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'NOWHERE' },
    });
    expect(screen.getByText('screen B')).toBeTruthy();
  });
});
