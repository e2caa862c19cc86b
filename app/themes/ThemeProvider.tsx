import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { THEME_LIGHT, type Theme } from './commons';

const ThemeContext = createContext<Theme>(THEME_LIGHT);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Styles built from the theme, rebuilt only when the theme changes. */
export function useThemedStyles<S>(create: (theme: Theme) => S): S {
  const theme = useTheme();
  return useMemo(() => create(theme), [create, theme]);
}
