// The browser build: the page's own key events, taken before the page acts on them.
export type SwitchKeyEvent = { key: string; down: boolean; repeat: boolean; consume?: () => void };

export const keyName = (code: string) => code;

export function listenToSwitchKeys(listener: (event: SwitchKeyEvent) => void): () => void {
  const on = (down: boolean) => (event: KeyboardEvent) =>
    listener({
      key: event.key,
      down,
      repeat: event.repeat,
      // Works only while the event is still being dispatched, so the listener has to call it
      // before returning.
      consume: () => {
        event.preventDefault();
        event.stopImmediatePropagation();
      },
    });
  // Each handler is built once and kept, because removeEventListener needs the very function, and
  // the same capture flag, that was added.
  const [press, release] = [on(true), on(false)];
  window.addEventListener('keydown', press, true);
  window.addEventListener('keyup', release, true);
  return () => {
    window.removeEventListener('keydown', press, true);
    window.removeEventListener('keyup', release, true);
  };
}
