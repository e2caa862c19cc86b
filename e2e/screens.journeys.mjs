// What a screen does after a tap that leaves it, where banners go, and long
// names in the archive cards, in a real browser with real touch events.
import { md5 } from 'js-md5';
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { watchDeviceVoice } from './offline.journeys.mjs';
import { controlsUnder } from './screen-checks.mjs';
import { appReady, openDrawerEntry, SYNTHESIZE, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * Opens the app past its first-access screens. The storage keys are written by an init script, so
 * they are there before the page's own code reads them. That script runs again at every later load
 * of the page. The check on the first key then leaves storage alone, so a language changed during
 * a journey is not set back to English.
 */
async function start(page, url) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('@TELLORA_FIRST_ACCESS')) return;
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
  });
  await page.goto(url);
  await appReady(page);
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

/** Two quick taps of one finger at the middle of the control, as real touch events. */
async function doubleTap(page, locator) {
  // Measured once, before the first tap: both taps use these coordinates even if the first one has
  // already changed the screen. A box at x 100 that is 80 wide is tapped at x 140. An invisible
  // control has no box, and reading it throws.
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Raw DevTools touch events skip the checks a Playwright tap makes first, such as waiting for
  // the control to be stable and uncovered. The second tap therefore lands on whatever is at the
  // point by then.
  const cdp = await page.context().newCDPSession(page);
  for (let tap = 0; tap < 2; tap += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
  return point;
}

/**
 * The first 45 letters offer no space or hyphen to break at, so they fit a narrow card only if the
 * text may break inside a word.
 */
const LONG_NAME = 'Pneumonoultramicroscopicsilicovolcanoconiosis-and-more-without-a-single-space';

export const screenJourneys = [
  {
    name: 'screens: a double tap on Cancel goes back once and taps nothing on Write and listen; a long name breaks inside its card',
    async run({ page, url }) {
      await start(page, url);
      await openDrawerEntry(page, 'Write and listen');
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill('Please open the window.');
      await page.getByRole('button', { name: 'Save in archive' }).click();
      await page.getByRole('textbox', { name: 'Phrase name' }).waitFor();

      const point = await doubleTap(page, page.getByRole('button', { name: 'Cancel', exact: true }));
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).waitFor();
      // While this element is attached, the lookup below could find it instead of the button
      // beneath. The wait also passes if the element is already gone.
      await page.getByTestId('leave-shield').waitFor({ state: 'detached' });
      // Serves only to name the culprit in the error; the check itself is whether a language
      // choice has opened.
      const underFinger = await page.evaluate(({ x, y }) => {
        const element = document.elementFromPoint(x, y)?.closest('[role="button"]');
        return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
      }, point);
      if ((await page.getByRole('radio', { name: 'English' }).count()) > 0) {
        throw new Error(`the second tap went on to "${underFinger}" of Write and listen`);
      }
      if ((await page.getByRole('textbox', { name: 'Phrase to reproduce' }).inputValue()) !== 'Please open the window.') {
        throw new Error('the typed text was lost');
      }
      // Write and listen answers again once it is shown.
      await page.getByRole('button', { name: 'Save in archive' }).click();
      await page.getByRole('textbox', { name: 'Phrase name' }).fill(LONG_NAME);
      await page.getByRole('button', { name: 'Save', exact: true }).click();

      // The card's accessible name joins the phrase's name and its text with a comma, so finding
      // it also shows that both were saved.
      const card = page.getByRole('button', { name: `${LONG_NAME}, Please open the window.`, exact: true });
      await card.waitFor();
      if ((await page.getByTestId('banner-success').count()) > 0) throw new Error('a banner lies over the archive that shows the save');
      // Rectangles go through toJSON because their sides are getters on the prototype, which would
      // be lost on the way out of the page.
      const boxes = await card.evaluate((body) => {
        const title = body.querySelector('div[dir="auto"]') ?? body.lastElementChild;
        const play = body.parentElement.querySelector('[data-testid$="-play"]');
        const frame = body.closest('[data-testid^="archive-card-"]');
        return { title: title.getBoundingClientRect().toJSON(), play: play.getBoundingClientRect().toJSON(), card: frame.getBoundingClientRect().toJSON(), scroll: title.scrollWidth, width: title.clientWidth };
      });
      if (boxes.title.right > boxes.play.left) throw new Error(`the name runs under the play button: ${JSON.stringify(boxes)}`);
      // One pixel is allowed for rounding: content of 251 in a box of 250 passes, 252 fails.
      if (boxes.scroll > boxes.width + 1) throw new Error(`the name does not break inside its box: ${JSON.stringify(boxes)}`);
    },
  },
  {
    name: 'screens: the saved banner lies over no control, lets the next tap through and stays behind when the user leaves',
    async run({ page, url }) {
      await start(page, url);
      await openDrawerEntry(page, 'Emergency SMS');
      await page.getByRole('button', { name: 'Manage contacts' }).click();
      await page.getByRole('textbox', { name: 'Contact 1: Phone' }).fill('+39 333 123 4567');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByTestId('banner-success').waitFor();
      const covered = await controlsUnder(page, 'banner-success', { reachable: true });
      if (covered.length > 0) throw new Error(`the banner lies over ${covered.join(', ')}`);
      // The next control the user needs answers at once: the way back.
      await page.getByRole('button', { name: 'Back' }).first().click();
      // With a contact saved, the emergency texts show.
      await page.getByRole('textbox', { name: 'Message 1' }).waitFor();
      await until(async () => (await page.getByTestId('banner-success').count()) === 0, 'the banner to stay behind', 3000);
    },
  },
  {
    name: 'screens: a cloud that accepts and does not answer: the browser voice speaks at once, the late answer is kept and heard next time',
    async run({ page, url, emulator }) {
      page.setDefaultTimeout(20000);
      await installAudioProbe(page);
      const deviceVoice = await watchDeviceVoice(page);
      await start(page, url);
      // The fault set below hits one synthesis only. Were the warming still running, one of its
      // requests could use it up.
      await warmingFinished(page, emulator);
      const text = 'Please bring me a warm blanket.';
      // Must match the name the app gives the file: the MD5 of
      // "Please_bring_me_a_warm_blanket._en_FEMALE". The language part follows from what start
      // stores. With any other name the wait for the late answer would run out.
      const cachedName = `${md5(`${text.replace(/ /g, '_')}_en_FEMALE`)}.mp3`;
      // A file not there yet gives false, so the wait can ask again; a missing cache directory
      // rejects instead.
      const cached = () =>
        page.evaluate(async (name) => {
          const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
          return cache.getFileHandle(name).then(() => true, () => false);
        }, cachedName);
      // Matching on the text keeps the warming's requests to the same path out of the count.
      const slow = () => emulator.requests().filter((entry) => entry.path === SYNTHESIZE && entry.body?.input?.text === text);

      emulator.addFault({ path: SYNTHESIZE, delayMs: 6000, times: 1 });
      await openDrawerEntry(page, 'Write and listen');
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill(text);
      const playsBefore = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Reproduce phrase' }).click();
      await until(async () => (await deviceVoice()).some((entry) => entry.text === text), 'the browser voice', 5000);
      // A null status means the request is still unanswered. This has to be read as soon as the
      // voice is heard, before the 6000 ms delay ends.
      if (slow().length !== 1 || slow()[0].status !== null) throw new Error('the browser voice waited for the cloud to answer');
      await page.locator('[data-testid^="speech-note-"]').waitFor();

      // The answer that comes later is kept, and not played over the browser voice.
      await until(cached, 'the late answer in the speech cache', 15000);
      // Compared only once the file is in the cache, since before that there would be no late
      // answer to play.
      if ((await recordedPlays(page)).length !== playsBefore) throw new Error('the late answer was played over the browser voice');

      await page.getByRole('button', { name: 'Reproduce phrase' }).click();
      // The count from before the first tap still serves, as the check above has just shown that
      // nothing was played since.
      const played = await waitForPlaying(page, playsBefore);
      if (!played.src.startsWith('blob:')) throw new Error(`the second tap played ${played.src}, not the kept answer`);
      // Still one request after two taps: the second was served from the kept file.
      if (slow().length !== 1) throw new Error('the second tap asked the cloud again');
    },
  },
];
