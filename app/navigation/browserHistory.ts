import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { holdBackForOverlays } from '../platform/browserBack';

/**
 * The browser's Back and Forward move between screens as a phone's back key does: each
 * move adds an entry to the page's history, and Back returns to the screen it was made on
 * (the navigation keeps each entry's screens, parameters included, in memory).
 *
 * Every entry keeps the address the app was opened at: the screens' parameters (a category,
 * a phrase) are no text for an address, and a reload or a shared link opens the home
 * screen as before, from the one page the server knows.
 */
export function browserHistory(): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  const page = globalThis.window;
  if (Platform.OS !== 'web' || !page?.location) return undefined;
  holdBackForOverlays();
  const address = page.location.pathname + page.location.search;
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: () => address,
  };
}
