import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { darkPalette, daylightPalette, type Palette } from './palette';
import type { AppTheme } from './theme';

const ThemeContext = createContext<AppTheme | null>(null);

/** Gives the views below it their theme. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The nearest theme, or null outside every `AppThemeProvider`. */
export function useAppTheme(): AppTheme | null {
  return useContext(ThemeContext);
}

/** The current palette; outside every theme, the dark or daylight palette by the phone's dark mode. */
export function usePalette(): Palette {
  const theme = useContext(ThemeContext);
  const scheme = useColorScheme();
  if (theme) return theme.palette;
  return scheme === 'dark' ? darkPalette : daylightPalette;
}
