/**
 * The browser reads a quick stroke as a fling and swallows the click of a tap that follows
 * within a few hundred milliseconds (a pen tapped right after drawing was lost). Cancelling
 * the sheet's own touches keeps them from ever becoming a scroll or a fling; the touch
 * events still reach the app.
 */
export function holdTouches(view: unknown): () => void {
  if (!(view instanceof HTMLElement)) return () => undefined;
  const cancel = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  view.addEventListener('touchstart', cancel, { passive: false });
  view.addEventListener('touchmove', cancel, { passive: false });
  return () => {
    view.removeEventListener('touchstart', cancel);
    view.removeEventListener('touchmove', cancel);
  };
}
