/**
 * Checks when the boot splash is hidden, using a fake clock that starts at 0 and the node version
 * of the splash platform, which records each hide. The start time and the configured minimum are
 * both fixed when the module loads, so the clock has to be faked and the variable set before
 * loadBootSplash requires a fresh copy. That call also replaces the shared splashTesting, so
 * records are read after it.
 */
type SplashTesting = (typeof import('../platform/splash.node'))['splashTesting'];
let splashTesting: SplashTesting;

// The program start is taken when the module loads, so load it under fake time.
function loadBootSplash(env?: string) {
  // Assigning undefined to an environment variable would store the text "undefined", so the unset
  // case deletes it.
  if (env === undefined) delete process.env.APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS;
  else process.env.APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS = env;
  let mod: typeof import('./bootSplash') | undefined;
  jest.isolateModules(() => {
    mod = require('./bootSplash');
    // Required from the same isolated registry as bootSplash, so the records read here come from
    // the instance it hides.
    splashTesting = require('../platform/splash.node').splashTesting;
  });
  return mod as typeof import('./bootSplash');
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
  delete process.env.APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS;
});

// `splashTesting.hidden` records the splash's own fake-clock time of hiding.
const hiddenAt = () => splashTesting.hidden.map((entry) => entry.at);

test.each([
  ['database ready at 1 s with a 3 s minimum: hides at 3 s', '3', 1000, 3000],
  ['database ready at 5 s with a 3 s minimum: hides at once', '3', 5000, 5000],
  ['decimal minimum', '1.5', 200, 1500],
  ['no setting: no minimum', undefined, 400, 400],
  ['not a number: no minimum', 'soon', 400, 400],
])('%s', async (_case, setting, readyAt, expected) => {
  const { hideBootSplash } = loadBootSplash(setting);
  jest.advanceTimersByTime(readyAt);
  await hideBootSplash();
  // Ready at 1000 with a minimum of 3000 leaves a timer of 2000, which fires during this advance;
  // in the 5000 case it would expose a second hide.
  jest.advanceTimersByTime(10_000);
  await Promise.resolve();
  expect(hiddenAt()).toEqual([expected]);
  expect(splashTesting.hidden[0].fade).toBe(true);
});

test('immediately hides at once without a fade when asked', async () => {
  const { hideBootSplash } = loadBootSplash('3');
  await hideBootSplash({ immediately: true, fade: false });
  expect(splashTesting.hidden).toEqual([{ at: 0, fade: false }]);
});

test.each([
  ['3', 3],
  [' 2.5 ', 2.5],
  ['', 0],
  ['-1', 0],
  ['3s', 0],
  [undefined, 0],
])('parseMinimumTimeout(%j) = %s', (text, seconds) => {
  const { parseMinimumTimeout } = loadBootSplash();
  expect(parseMinimumTimeout(text)).toBe(seconds);
});
