import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';
import type { Theme } from './themes';
import { useTheme } from './useTheme';

/** The navigation library's colours taken from a kit theme, so every card sits on its background. */
export function navigationThemeOf(theme: Theme): NavigationTheme {
  const base = theme.isDark ? NavigationDark : NavigationLight;
  const { colors } = theme;
  return {
    ...base,
    dark: theme.isDark,
    colors: {
      ...base.colors,
      primary: colors.borderFocused,
      background: colors.background,
      card: colors.backgroundSecondary,
      text: colors.typography.text.primary,
      border: colors.divider,
      notification: colors.error,
    },
  };
}

/** The navigation theme of the current kit theme, the same object until the theme changes. */
export function useNavigationTheme(): NavigationTheme {
  const theme = useTheme();
  return useMemo(() => navigationThemeOf(theme), [theme]);
}
