import { createContext, useContext } from 'react';
import type { PageSettings } from './page-records';
import type { ThemeSettings } from './theme';

/** The theme of the page a view is drawn on: the page's own, or the app theme. */
export const PageThemeContext = createContext<ThemeSettings | null>(null);

export function usePageTheme(): ThemeSettings {
  const theme = useContext(PageThemeContext);
  if (!theme) throw new Error('No page theme above this view');
  return theme;
}

export function resolvePageTheme(settings: PageSettings, appTheme: ThemeSettings): ThemeSettings {
  return settings.theme ?? appTheme;
}
