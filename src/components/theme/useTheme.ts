import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { Theme } from './themes';

/** The theme of the nearest provider, or the light theme without one. */
export const useTheme = (): Theme => useContext(ThemeContext);
