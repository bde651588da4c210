/*
 * Passes a theme down the element tree through a React context; the nearest ThemeInForce above a
 * reader decides.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppTheme } from '../model/theme/AppTheme';

/**
 * The undefined default lets useThemeInForce detect a missing provider.
 */
const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** Puts a subtree under a theme. */
export function ThemeInForce({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * Throws instead of falling back to a default theme.
 */
export function useThemeInForce(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme in force: the element is outside a page chrome');
  return theme;
}

/**
 * An activity's theme replaces the app's as a whole; the two are not merged.
 */
export function themeOf(activityTheme: AppTheme | undefined, appTheme: AppTheme): AppTheme {
  return activityTheme ?? appTheme;
}
