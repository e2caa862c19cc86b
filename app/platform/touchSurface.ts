/**
 * Keeps the system's own gestures off a view that takes every touch itself (the drawing
 * sheet). A phone gives the view's touches to it alone already: nothing to do.
 * Returns what undoes it.
 */
export function holdTouches(_view: unknown): () => void {
  return () => undefined;
}
