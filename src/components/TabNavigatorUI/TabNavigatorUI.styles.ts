/*
 * Builds the look of the top tab bar in two layers: a static sheet for what no theme changes, and
 * a function that joins those entries with one theme's colours into navigator screen options. Each
 * style array puts the themed colours after the static entry. TabNavigatorUI passes the function
 * to useThemedStyles and varies only the scene style of the result.
 */
import { StyleSheet } from 'react-native';
import { FONT_SIZE, LINE_HEIGHT, MAIN_FONT } from '../styles/fonts';
import { SPACING } from '../styles/spacing';
import type { Theme } from '../theme/themes';

/**
 * The border widths here carry no colour; createTabScreenOptions adds it, so change the two
 * together.
 */
export const tabStyles = StyleSheet.create({
  tabBar: {
    borderBottomWidth: 1,
    elevation: 0,
    marginHorizontal: SPACING.s040,
    marginVertical: SPACING.s045,
  },
  indicator: {
    borderBottomWidth: 3,
  },
  label: {
    fontFamily: MAIN_FONT.medium,
    fontSize: FONT_SIZE.md,
    lineHeight: LINE_HEIGHT.md,
    textTransform: 'capitalize',
  },
});

/** The tab bar's settings in one theme; the window width is added by the component. */
export const createTabScreenOptions = ({ colors }: Theme) => ({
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
});
