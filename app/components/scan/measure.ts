/** A view's frame in the window, in points. */
export type Box = { x: number; y: number; width: number; height: number };

type Measurable = { measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void };

export const isMeasurable = (node: unknown): node is Measurable => typeof (node as Measurable | null)?.measureInWindow === 'function';

// A view gone from the screen may never answer: it is then nowhere.
const MEASURE_MS = 250;

/** Where `node` is in the window; null for what is not a view or does not answer. */
export function measureInWindow(node: unknown): Promise<Box | null> {
  if (!isMeasurable(node)) return Promise.resolve(null);
  return new Promise((resolve) => {
    const late = setTimeout(() => resolve(null), MEASURE_MS);
    node.measureInWindow((x, y, width, height) => {
      clearTimeout(late);
      resolve({ x, y, width, height });
    });
  });
}
