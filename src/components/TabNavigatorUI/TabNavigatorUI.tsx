import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';
import { Screen } from '../Screen';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createTabScreenOptions } from './TabNavigatorUI.styles';

type TabScreenOptions = (props: {
  navigation: { isFocused: () => boolean };
}) => MaterialTopTabNavigationOptions;

/** What the caller spreads into its top-tab navigator. */
export type TabNavigatorSettings = {
  initialLayout: { width: number };
  screenOptions: TabScreenOptions;
};

/**
 * The browser keeps the tab that is not shown in the page beside the shown one, hidden from
 * assistive technology only; hidden from view as well, its controls take no keyboard focus.
 */
const HIDDEN_SCENE = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

export type TabNavigatorUIProps = {
  navigator: (settings: TabNavigatorSettings) => ReactElement;
};

export const TabNavigatorUI = ({ navigator }: TabNavigatorUIProps) => {
  const options: MaterialTopTabNavigationOptions = useThemedStyles(createTabScreenOptions);
  const { width } = useWindowDimensions();
  const screenOptions = useCallback<TabScreenOptions>(
    ({ navigation }) =>
      navigation.isFocused()
        ? options
        : { ...options, sceneStyle: [options.sceneStyle, HIDDEN_SCENE] },
    [options],
  );
  const settings = useMemo<TabNavigatorSettings>(
    () => ({ initialLayout: { width }, screenOptions }),
    [screenOptions, width],
  );
  return <Screen keyboardAvoidingBehavior="none">{navigator(settings)}</Screen>;
};
