import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React, { useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { Screen } from '../Screen';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createTabScreenOptions } from './TabNavigatorUI.styles';

/** What the caller spreads into its top-tab navigator. */
export type TabNavigatorSettings = {
  initialLayout: { width: number };
  screenOptions: MaterialTopTabNavigationOptions;
};

export type TabNavigatorUIProps = {
  navigator: (settings: TabNavigatorSettings) => ReactElement;
};

export const TabNavigatorUI = ({ navigator }: TabNavigatorUIProps) => {
  const screenOptions: MaterialTopTabNavigationOptions = useThemedStyles(createTabScreenOptions);
  const { width } = useWindowDimensions();
  const settings = useMemo<TabNavigatorSettings>(
    () => ({ initialLayout: { width }, screenOptions }),
    [screenOptions, width],
  );
  return <Screen keyboardAvoidingBehavior="none">{navigator(settings)}</Screen>;
};
