/*
 * Renders small stacks with the header options under test, presses the back button and checks the
 * current route and the calls that reached the simulated host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import type { Text } from 'react-native';
import { simulatedHost } from '../../sim/host';
import { getHeaderOptionsWithDisableModalGoBack, getHeaderOptionsWithTitle } from './headerOptions';
import { navigate } from './navigationService';
import { currentRouteName, renderNavigation } from '../../test/navigation';
import type { ModuleRouteName } from './routeParams';

/**
 * Headers of lower screens can still be rendered, so the last match is taken as that of the top
 * screen.
 */
const pressBack = () => fireEvent.press(screen.getAllByLabelText('navigate back').at(-1)!);

describe('header options', () => {
  it('shows the title, capitalised word by word when asked, with the reference on it', () => {
    const headerRef = createRef<ComponentRef<typeof Text>>();
    renderNavigation({
      routes: ['A', 'B'],
      options: {
        A: getHeaderOptionsWithTitle('Pay A Contact'),
        B: getHeaderOptionsWithTitle('jOHN sMITH pAYMENT', { capitalize: true, headerRef }),
      },
    });
    expect(screen.getByText('Pay A Contact')).toBeTruthy();
    act(() => navigate('B' as ModuleRouteName));
    // Capitalising also lowers the other letters: `jOHN` becomes `John`.
    expect(screen.getByText('John Smith Payment')).toBeTruthy();
    expect(headerRef.current).not.toBeNull();
  });

  it('goes back on the back press, and hands back to the host on the first screen', () => {
    renderNavigation({
      routes: ['A', 'B'],
      options: { A: getHeaderOptionsWithTitle('First'), B: getHeaderOptionsWithTitle('Second') },
    });
    act(() => navigate('B' as ModuleRouteName));
    pressBack();
    expect(currentRouteName()).toBe('A');
    // No screen is left below `A`, so this second press goes to the host; the first one made no
    // host call.
    pressBack();
    expect(simulatedHost.callNames()).toEqual(['NavigationServiceAdapter.goBackNative']);
  });

  it.each([
    ['with a screen below', ['A', 'B'], []],
    ['on the first screen', ['B'], ['NavigationServiceAdapter.goBackNative']],
  ])('withdraws the data-loss warning before going back, %s', (_title, routes, afterWarning) => {
    renderNavigation({
      routes,
      options: { B: getHeaderOptionsWithDisableModalGoBack('Personal details') },
    });
    act(() => navigate('B' as ModuleRouteName));
    // Drops what was logged before the press, so the list below holds only its calls.
    simulatedHost.clearCalls();
    pressBack();
    expect(simulatedHost.callNames()).toEqual([
      'NavigationServiceAdapter.setHasDataToLose',
      ...afterWarning,
    ]);
    expect(simulatedHost.calls[0]?.args).toEqual([false]);
    // With two routes this is `A`, reached by going back; with one it is `B`, since the host takes
    // over and the stack does not move.
    expect(currentRouteName()).toBe(routes[0]);
  });
});
