import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React, { type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { Screen } from '../Screen';
import { useTheme } from '../theme/useTheme';
import { tabStyles } from './TabNavigatorUI.styles';

/** What the caller spreads into its top-tab navigator. */
export type TabNavigatorSettings = {
  initialLayout: { width: number };
  screenOptions: MaterialTopTabNavigationOptions;
};

export type TabNavigatorUIProps = {
  navigator: (settings: TabNavigatorSettings) => ReactElement;
};

export const TabNavigatorUI = ({ navigator }: TabNavigatorUIProps) => {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const settings: TabNavigatorSettings = {
    initialLayout: { width },
    screenOptions: {
      sceneStyle: { backgroundColor: colors.background },
      swipeEnabled: false,
      tabBarStyle: [
        tabStyles.tabBar,
        { backgroundColor: colors.background, borderBottomColor: colors.tab.borderInactive },
      ],
      tabBarActiveTintColor: colors.typography.primaryHeading,
      tabBarInactiveTintColor: colors.typography.secondaryHeading,
      tabBarIndicatorStyle: [tabStyles.indicator, { borderBottomColor: colors.tab.borderActive }],
      tabBarLabelStyle: [tabStyles.label, { color: colors.tab.text }],
      tabBarPressColor: 'transparent',
    },
  };
  return <Screen keyboardAvoidingBehavior="none">{navigator(settings)}</Screen>;
};
