// A passing test prints nothing unexpected: a React or navigation error in a test's
// output is a fault, so an unexpected console.error fails the test that caused it.
import { format } from 'node:util';

// Warnings from libraries about their own internals, not about this app's code.
const LIBRARY_NOISE = [
  // The route table gives a drawer entry and the first screen of its stack the same name.
  /Found screens with the same name nested inside one another/,
  // Used inside React Navigation and React Native themselves.
  /InteractionManager has been deprecated/,
];

// The frames of an animation running on real timers re-render only the animated view
// itself; React reports each frame that lands outside act, though no state of ours changed.
// A virtualised list draws its next rows on its own timer in the same way.
const ANIMATION_FRAMES = /^An update to (Animated\((View|Text|Image)\)|VirtualizedList) inside a test was not wrapped in act/;

let unexpected: string[] = [];
const allowed: RegExp[] = [];

/** Lets the current test print a console.error that matches, as a test of a failure path may. */
export function allowConsoleError(pattern: RegExp): void {
  allowed.push(pattern);
}

const original = { error: console.error, warn: console.warn };

// Installed for the whole file: some libraries warn as soon as they are imported.
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ANIMATION_FRAMES.test(text) || allowed.some((pattern) => pattern.test(text))) return;
  unexpected.push(text);
  original.error(...args);
};
console.warn = (...args: unknown[]) => {
  if (LIBRARY_NOISE.some((pattern) => pattern.test(format(...args)))) return;
  original.warn(...args);
};

beforeEach(() => {
  unexpected = [];
  allowed.length = 0;
});

afterEach(() => {
  const seen = unexpected;
  unexpected = [];
  if (seen.length > 0) {
    throw new Error(`console.error was called during the test:\n${seen.map((text) => text.split('\n')[0]).join('\n')}`);
  }
});
