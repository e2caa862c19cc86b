import { createContext, useContext, type ReactNode } from 'react';
import { THEME_LIGHT, type Theme } from './commons';

const ThemeContext = createContext<Theme>(THEME_LIGHT);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

// One set of styles per builder and theme, shared by every instance of a component.
const built = new WeakMap<(theme: Theme) => unknown, WeakMap<Theme, unknown>>();

/** The styles of a builder for a theme, built once for each pair. */
export function stylesFor<S>(create: (theme: Theme) => S, theme: Theme): S {
  let byTheme = built.get(create);
  if (!byTheme) {
    byTheme = new WeakMap();
    built.set(create, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, create(theme));
  return byTheme.get(theme) as S;
}

/** Styles built from the current theme, rebuilt only when the theme changes. */
export function useThemedStyles<S>(create: (theme: Theme) => S): S {
  return stylesFor(create, useTheme());
}

const TextScaleContext = createContext(1);

/** How much every text is enlarged: the chosen text size times the phone's own font scale. */
export function TextScaleProvider({ scale, children }: { scale: number; children: ReactNode }) {
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
