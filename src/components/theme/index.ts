export { DefaultTheme, DarkTheme } from './themes';
export type { Theme, ThemeColors, IconKind } from './themes';
export { ThemeProvider } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { ThemeContext } from './ThemeContext';
export { useTheme } from './useTheme';
export { iosOnlyStyles, androidOnlyStyles } from './platformStyles';
export { useThemedStyles } from './useThemedStyles';
