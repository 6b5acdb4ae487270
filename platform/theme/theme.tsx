/*
 * Hands the colour theme down the component tree through a React context; its null default lets
 * the hook tell a missing provider from a real theme and throw.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ColorScheme } from './scheme';

export interface Theme {
  colors: ColorScheme;
}

const ThemeContext = createContext<Theme | null>(null);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (theme === null) {
    throw new Error('useTheme() was called outside a <ThemeProvider>: wrap the app in one.');
  }
  return theme;
}
