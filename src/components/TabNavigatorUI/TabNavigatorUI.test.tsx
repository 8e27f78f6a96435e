/*
 * Mounts TabNavigatorUI under the dark theme with a real two-tab navigator and checks both what it
 * hands to its callback and how the tabs behave. The callback reports the settings to a mock
 * before spreading them into the navigator, so one helper serves both kinds of check. Each test
 * ends with a short real-time wait for the tab bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabNavigatorUI, type TabNavigatorSettings } from './TabNavigatorUI';
import { DarkTheme, ThemeProvider } from '../theme';

const Tabs = createMaterialTopTabNavigator();

const Payees = () => <Text>payee list</Text>;
const Contacts = () => <Text>contact list</Text>;

/**
 * The mock is optional: a test that only looks at the screen calls this without one.
 */
const renderTabs = (onSettings: jest.Mock = jest.fn()) =>
  render(
    <ThemeProvider value={DarkTheme}>
      <NavigationContainer>
        <TabNavigatorUI
          navigator={settings => {
            onSettings(settings);
            return (
              <Tabs.Navigator {...settings}>
                <Tabs.Screen name="Payees" component={Payees} />
                <Tabs.Screen name="Contacts" component={Contacts} />
              </Tabs.Navigator>
            );
          }}
        />
      </NavigationContainer>
    </ThemeProvider>,
  );

/** The tab bar's list draws its cells in a batch a little after mounting; the test waits for it. */
const BATCH_PERIOD_MS = 60;
/**
 * Waits on a real timer inside act, so state updates that land during the 60 ms are applied before
 * the test ends. With fake timers switched on this promise would not resolve by itself.
 */
const letTheTabBarSettle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, BATCH_PERIOD_MS)));

describe('TabNavigatorUI', () => {
  // Registered inside the describe, so it runs before top-level afterEach hooks such as the
  // testing library's own unmounting, while the tabs are still mounted.
  afterEach(letTheTabBarSettle);

  it('gives the navigator the theme look with swiping off', () => {
    const onSettings = jest.fn();
    renderTabs(onSettings);
    // The callback runs on every render of TabNavigatorUI, so the last call holds the settings now
    // in use.
    const [settings] = onSettings.mock.lastCall as [TabNavigatorSettings];
    expect(settings.initialLayout).toEqual({ width: expect.any(Number) });
    // The options are a function of focus, so the test passes a stub that says the tab is focused.
    // An unfocused stub would turn sceneStyle into an array with the hidden-scene layer, and the
    // plain object expected here would not match.
    expect(settings.screenOptions({ navigation: { isFocused: () => true } })).toEqual(
      expect.objectContaining({
        swipeEnabled: false,
        tabBarPressColor: 'transparent',
        tabBarActiveTintColor: DarkTheme.colors.typography.primaryHeading,
        tabBarInactiveTintColor: DarkTheme.colors.typography.secondaryHeading,
        sceneStyle: { backgroundColor: DarkTheme.colors.background },
      }),
    );
  });

  it('switches tabs on a press', () => {
    renderTabs();
    expect(screen.getByRole('tab', { name: 'Payees' })).toBeSelected();
    // The first screen starts selected, so this press has to change both tabs' selected state and
    // bring up the other screen's content.
    fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
    expect(screen.getByRole('tab', { name: 'Contacts' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Payees' })).not.toBeSelected();
    expect(screen.getByText('contact list')).toBeOnTheScreen();
  });
});
