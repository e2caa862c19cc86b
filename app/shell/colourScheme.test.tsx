/*
 * Checks that the colour scheme kept in key-value storage decides the theme the app starts in, and
 * that a missing, unknown or wrongly cased value gives the light theme. The value is stored before
 * the hook renders under the providers, and the theme is read from the same render as the scheme.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppProvider, OverlayProvider, StorageKeys, useColourScheme } from '../foundation/stores';
import { keyValueTesting } from '../platform/keyValue.node';
import { THEME_HIGH_CONTRAST, THEME_LIGHT } from '../themes/commons';
import { useTheme } from '../themes/ThemeProvider';
import { Theme } from './App';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <OverlayProvider>
      <AppProvider>
        <Theme>{children}</Theme>
      </AppProvider>
    </OverlayProvider>
  );
}

beforeEach(() => keyValueTesting.reset());

test.each([
  ['high contrast', 'HIGH_CONTRAST', THEME_HIGH_CONTRAST],
  ['standard', 'STANDARD', THEME_LIGHT],
  ['an unknown value', 'NEON', THEME_LIGHT],
  ['a value in the wrong case', 'high_contrast', THEME_LIGHT],
  ['nothing', null, THEME_LIGHT],
])('with %s stored, the app starts in its theme', async (_, value, theme) => {
  if (value !== null) keyValueTesting.items.set(StorageKeys.COLOUR_SCHEME, value);
  const { result } = renderHook(() => ({ theme: useTheme(), scheme: useColourScheme() }), { wrapper });
  // Light is also the fallback, so comparing before the scheme has loaded could pass without the
  // stored value having counted.
  await waitFor(() => expect(result.current.scheme.loaded).toBe(true));
  expect(result.current.theme).toBe(theme);
});
