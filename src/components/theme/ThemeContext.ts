/*
 * Carries the current theme down the tree, with `DefaultTheme` where no provider is mounted.
 */
import { createContext } from 'react';
import { DefaultTheme, type Theme } from './themes';

export const ThemeContext = createContext<Theme>(DefaultTheme);
