import { Platform } from 'react-native';

// On the web the browser's Back reaches the navigation as a change of screen, even where
// nothing is removed (a drawer entry's first screen only loses the focus), so no screen can
// refuse it. While a menu, panel or full-screen view shows over a screen, Back closes that
// and leaves the screen where it is, as the back key does on the phones.

type Overlay = { close: () => unknown; focused: () => boolean };

const overlays: Overlay[] = [];
// Moves the navigation makes itself: their popstate is its own to handle.
let ownMoves = 0;
let ownMovesTimer: ReturnType<typeof setTimeout> | undefined;
// The step forward that undoes a Back taken by an overlay: the navigation never saw the Back.
let undoing = false;
let listening = false;

function onPopState(event: PopStateEvent) {
  if (undoing) {
    undoing = false;
    event.stopImmediatePropagation();
    return;
  }
  if (ownMoves > 0) {
    ownMoves -= 1;
    return;
  }
  const top = [...overlays].reverse().find((overlay) => overlay.focused());
  if (!top) return;
  event.stopImmediatePropagation();
  // Phones have no Forward: a move while an overlay shows is taken as Back.
  undoing = true;
  goInHistory(1);
  top.close();
}

let goInHistory: (delta: number) => void = () => undefined;

/** Called before the navigation starts listening to the page's history, so Back reaches this first. */
export function holdBackForOverlays(): void {
  const page = globalThis.window;
  if (listening || Platform.OS !== 'web' || !page?.history || !page.addEventListener) return;
  listening = true;
  const history = page.history;
  const go = history.go.bind(history);
  goInHistory = go;
  history.go = (delta?: number) => {
    ownMoves += 1;
    // A move with nowhere to go fires no popstate; the count must not outlive it.
    clearTimeout(ownMovesTimer);
    ownMovesTimer = setTimeout(() => {
      ownMoves = 0;
    }, 1000);
    go(delta);
  };
  page.addEventListener('popstate', onPopState);
}

/** Until the returned function is called, the browser's Back calls `close` (the newest overlay first). */
export function backCloses(close: () => unknown, focused: () => boolean = () => true): () => void {
  const overlay: Overlay = { close, focused };
  overlays.push(overlay);
  return () => {
    const at = overlays.indexOf(overlay);
    if (at >= 0) overlays.splice(at, 1);
  };
}
