import { useMemo } from 'react';
import { useTheme } from './useTheme';
import type { Theme } from './themes';

/**
 * Styles built from the theme (and optional values), made again only when the theme or a value
 * changes. `createStyles` must be a module-level function so its identity is stable.
 */
export function useThemedStyles<S, V extends readonly unknown[] = []>(
  createStyles: (theme: Theme, ...vars: V) => S,
  ...vars: V
): S {
  const theme = useTheme();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the values are listed one by one
  return useMemo(() => createStyles(theme, ...vars), [createStyles, theme, ...vars]);
}
