import { Platform } from 'react-native';

// The browser makes a click of the finger's release, and sends it to whatever lies
// under the finger by then: after a long press that is the menu or panel the press
// opened. That click is no tap of the user's; it is dropped until the next press begins.

/** Held no longer than this after the release, should no click follow it. */
const AFTER_RELEASE_MS = 1000;

let disarm: (() => void) | null = null;

/** Called when a long press fires, while the finger is still down. */
export function dropClickOfRelease(): void {
  const page = globalThis.window;
  if (Platform.OS !== 'web' || !page?.addEventListener) return;
  disarm?.();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drop = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  // A touch's own mouse events carry no pointer event: a pointerdown is a new press.
  const released = () => {
    clearTimeout(timer);
    timer = setTimeout(stop, AFTER_RELEASE_MS);
  };
  const stop = () => {
    clearTimeout(timer);
    page.removeEventListener('click', drop, true);
    page.removeEventListener('pointerdown', stop, true);
    page.removeEventListener('touchstart', stop, true);
    page.removeEventListener('keydown', stop, true);
    page.removeEventListener('pointerup', released, true);
    page.removeEventListener('touchend', released, true);
    page.removeEventListener('touchcancel', released, true);
    if (disarm === stop) disarm = null;
  };
  page.addEventListener('click', drop, true);
  page.addEventListener('pointerdown', stop, true);
  page.addEventListener('touchstart', stop, true);
  page.addEventListener('keydown', stop, true);
  page.addEventListener('pointerup', released, true);
  page.addEventListener('touchend', released, true);
  page.addEventListener('touchcancel', released, true);
  disarm = stop;
}
