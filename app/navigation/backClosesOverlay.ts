/*
 * Registers an overlay with the browser's Back while it is shown on the web, together with a check
 * that its screen has the focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { backCloses } from '../platform/browserBack';

/** While `shown`, the browser's Back calls `close` instead of leaving the screen. */
export function useBackCloses(shown: boolean, close: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  // Refreshed on each render, so a new `close` takes effect without registering again.
  latest.current = close;
  useEffect(() => {
    if (!shown || Platform.OS !== 'web') return;
    return backCloses(
      () => latest.current(),
      () => !navigation || navigation.isFocused(),
    );
  }, [shown, navigation]);
}
