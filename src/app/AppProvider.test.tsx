/*
 * Renders a probe inside the whole provider stack and checks that the theme follows the system
 * colour scheme, both at first and after a change while mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from '../components/theme';
import { AppProvider } from './AppProvider';

function SchemeProbe() {
  return <Text>{useTheme().isDark ? 'dark theme' : 'light theme'}</Text>;
}

describe('provider stack', () => {
  it('follows the system colour scheme while the module runs', async () => {
    let systemScheme: 'light' | 'dark' | null = 'light';
    // The toolkit's exports are getters: the scheme hook is replaced where the provider reads it.
    const toolkit = jest.requireActual<{ useColorScheme: unknown }>('react-native');
    // The getter hands out a hook that reads systemScheme at call time, so assigning the variable
    // and rerendering is enough to switch the theme.
    jest.spyOn(toolkit, 'useColorScheme', 'get').mockReturnValue(() => systemScheme);

    const view = render(
      <AppProvider>
        <SchemeProbe />
      </AppProvider>,
    );
    // The find query waits, because PersistGate draws null until the store is restored.
    expect(await screen.findByText('light theme')).toBeTruthy();

    systemScheme = 'dark';
    view.rerender(
      <AppProvider>
        <SchemeProbe />
      </AppProvider>,
    );
    expect(await screen.findByText('dark theme')).toBeTruthy();
  });
});
