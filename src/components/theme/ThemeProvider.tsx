/*
 * Hands the given theme to everything below it; a nested provider overrides the outer one for its
 * own subtree.
 */
import React, { type PropsWithChildren } from 'react';
import { ThemeContext } from './ThemeContext';
import type { Theme } from './themes';

export type ThemeProviderProps = PropsWithChildren<{ value: Theme }>;

export const ThemeProvider = ({ value, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
);
