import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type Focusable = { focus?: () => void; querySelector?: (selector: string) => Focusable | null };

/**
 * In the browser, moves the keyboard focus into a panel when it opens and back
 * to where it was when it closes, so a keyboard user lands on its controls.
 * Give the returned ref to the panel's outer view.
 */
export function useFocusOnOpen<T>(visible: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const page = globalThis.document as unknown as { activeElement?: Focusable } | undefined;
    const previous = page?.activeElement;
    const panel = ref.current as unknown as Focusable | null;
    panel?.querySelector?.('button, [role="button"], [role="radio"], input')?.focus?.();
    return () => previous?.focus?.();
  }, [visible]);
  return ref;
}
