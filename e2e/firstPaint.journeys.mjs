// The page paints its first screen before the bundle has run, and the app's own
// screen takes its place without a visible change: the same texts in the same
// places, in both languages, and nothing moving when the app takes over.
import { paintKeys } from '../scripts/first-paint.mjs';
import { installAudioProbe, installSoundingProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { ENGLISH_USER, appReady, deadline, nothingMoreWithin, storeOnFirstLoad, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * Only a path ending in a lower-case hexadecimal part and `.js` matches:
 * `/_expo/static/js/web/index-3fa9.js` is held, while the same path with a query string or another
 * file name goes straight through.
 */
const FIRST_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Every text of the painted screen, or of the app's, with where it is drawn. */
function textsIn(selector) {
  const box = document.querySelector(selector);
  if (!box) return [];
  const texts = [];
  const walker = document.createTreeWalker(box, window.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // A break point the app sets after an apostrophe is no part of the text.
    const text = node.textContent.replace(/\u200B/g, '').trim();
    if (!text) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    // Drawn on screen: not in the closed drawer, not in a hidden screen.
    if (width > 0 && height > 0 && x >= 0 && x < window.innerWidth && y >= 0 && y < window.innerHeight) {
      texts.push({ text, x: Math.round(x), y: Math.round(y), width: Math.round(width) });
    }
  }
  return texts;
}

const STARTS = [
  { screen: 'first', locale: 'en-US', stored: {}, heading: 'Select a language' },
  { screen: 'first', locale: 'it-IT', stored: {}, heading: 'Seleziona lingua' },
  { screen: 'home', locale: 'en-US', stored: ENGLISH_USER, heading: 'Pinned phrases' },
  {
    // The stored language wins over the browser's.
    screen: 'home',
    locale: 'en-US',
    stored: { '@TELLORA_FIRST_ACCESS': 'true', '@TELLORA_SELECTED_LANGUAGE': 'it', '@TELLORA_SELECTED_TTS_LANGUAGE': 'it' },
    heading: 'Frasi fissate',
  },
  { screen: 'first', locale: 'es-ES', stored: {}, heading: 'Elige un idioma' },
  { screen: 'home', locale: 'en-US', stored: { ...ENGLISH_USER, '@TELLORA_SELECTED_LANGUAGE': 'fr' }, heading: 'Phrases épinglées' },
  { screen: 'home', locale: 'en-US', stored: { ...ENGLISH_USER, '@TELLORA_SELECTED_LANGUAGE': 'de' }, heading: 'Angeheftete Sätze' },
];

/** Opens the page whose bundle is held: the deferred bundle holds back DOMContentLoaded, not the paint. */
async function openHeld(page, url, painted) {
  // `commit` returns once the response has begun. Waiting for the load event, the default, would
  // run into the timeout, as the bundle is released only after this function has returned.
  await page.goto(url, { waitUntil: 'commit' });
  // The inline script runs as the parser reaches it, right after the root element.
  await page.waitForFunction(() => document.querySelector('script[src*="/index-"]'));
  // With `painted` false nothing is expected to appear, and this wait could only time out; the
  // caller then counts the painted elements itself.
  if (painted) await page.locator('#first-paint > *').first().waitFor({ state: 'attached' });
}

/** A page of its own whose first bundle waits until `release` is called. */
async function heldStart(browser, { locale, stored, hasTouch = false, viewport = { width: 414, height: 896 } }) {
  const context = await browser.newContext({ locale, viewport, serviceWorkers: 'block', hasTouch });
  const page = await context.newPage();
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(FIRST_BUNDLE, async (route) => {
    await released;
    await route.continue();
  });
  await storeOnFirstLoad(page, stored);
  await page.addInitScript(() => {
    window.layoutShift = 0;
    new window.PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return { context, page, release };
}

/** The next load of the page waits for `release()` before its first bundle comes. */
async function holdNextLoad(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const hold = async (route) => {
    await released;
    await route.continue();
  };
  await page.route(FIRST_BUNDLE, hold);
  // Once the bundle has come: later loads are not held.
  const letGo = async () => {
    release();
    await appReady(page);
    await page.unroute(FIRST_BUNDLE, hold);
  };
  return letGo;
}

/** The pinned tiles of the painted home, as shown: title, whether an icon is drawn, the file the press plays. */
const paintedPins = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#first-paint [data-paint-tile]')].map((tile) => ({
      // As read: without the invisible break points the drawn names hold.
      title: tile.textContent.replace(/\u200B/g, '').trim(),
      icon: tile.querySelectorAll('svg path').length > 0,
      file: tile.getAttribute('data-paint-file'),
    })),
  );

/** The painted home's index, once every pin and quick word in it names a cached file. */
async function indexWithFiles(page, key, titles) {
  await until(async () => {
    const index = JSON.parse((await page.evaluate((name) => window.localStorage.getItem(name), key)) ?? 'null');
    return (
      index &&
      JSON.stringify(index.pins.map((pin) => pin.title)) === JSON.stringify(titles) &&
      [...index.pins, ...index.words].every((tile) => tile.file)
    );
  }, `the painted home's index to name ${titles.join(', ')} with their speech files`);
}

/** A finger's tap on the middle of the element: real touch events, not a mouse click. */
async function touchTap(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const DEFAULT_PINS = ['Call the nurse', "I can't breathe", "I'm in pain", 'Help me'];

export const firstPaintJourneys = [
  {
    name: 'the page paints the first screen before the bundle runs, in the language the app opens in, and the app replaces it where it stands',
    // The journey's own context serves only to reach the browser: language and storage belong to a
    // context, so each start gets a new one.
    async run({ context: journeyContext, url }) {
      const browser = journeyContext.browser();
      for (const start of STARTS) {
        const what = `${start.screen} screen (${start.heading})`;
        const { context, page, release } = await heldStart(browser, start);
        try {
          await openHeld(page, url, true);
          // Read while the bundle is still held; after the release the app may already have taken
          // the painted screen away.
          const painted = await page.evaluate(textsIn, '#first-paint');
          if (!painted.some(({ text }) => text === start.heading)) {
            throw new Error(`the painted ${what} shows ${JSON.stringify(painted.map(({ text }) => text))}`);
          }
          if (start.screen === 'home') {
            const rooms = await page.locator('#first-paint [data-paint-room]').count();
            if (rooms !== 4) throw new Error(`the painted home keeps room for ${rooms} pinned phrases, not the 4 of a new install`);
          }
          release();
          await appReady(page);
          // The painted screen has to be gone before the app's texts are read, which also proves
          // that the two do not stay on top of each other.
          await until(async () => (await page.locator('#first-paint').count()) === 0, `the painted ${what} to go`);
          const drawn = await page.evaluate(textsIn, '#root');
          // The check runs one way: the app may draw more than was painted, but each painted text
          // needs a twin. Both lists build their entries with the same key order, so equal JSON
          // means equal text, x, y and width; a text painted at x 16 and drawn at 17 is astray.
          const astray = painted.filter((text) => !drawn.some((own) => JSON.stringify(own) === JSON.stringify(text)));
          if (astray.length > 0) {
            throw new Error(`painted texts the app does not draw there: ${JSON.stringify(astray)}; the app draws ${JSON.stringify(drawn)}`);
          }
          const shift = await page.evaluate(() => window.layoutShift);
          if (shift >= 0.02) throw new Error(`the ${what} moved by a layout shift of ${shift}`);
        } finally {
          await context.close();
        }
      }
    },
  },
  {
    name: 'the painted home keeps the room the pinned phrases took last time; grown text, high contrast, a narrow screen or a language without a painted screen paint nothing',
    async run({ context: journeyContext, url }) {
      const browser = journeyContext.browser();
      const { pinned } = paintKeys();
      const { context, page, release } = await heldStart(browser, { locale: 'en-US', stored: { ...ENGLISH_USER, [pinned]: '3' } });
      try {
        await openHeld(page, url, true);
        const rooms = await page.locator('#first-paint [data-paint-room]').count();
        if (rooms !== 3) throw new Error(`the painted home keeps room for ${rooms} pinned phrases, not the 3 shown last`);
        release();
        await appReady(page);
        // The app notes the four it shows now, for the next start.
        await until(async () => (await page.evaluate((key) => window.localStorage.getItem(key), pinned)) === '4', 'the count of pinned phrases noted');
      } finally {
        await context.close();
      }
      for (const [what, stored, locale, viewport] of [
        ['high contrast', { ...ENGLISH_USER, '@TELLORA_COLOUR_SCHEME': 'HIGH_CONTRAST' }, 'en-US'],
        ['grown text', { ...ENGLISH_USER, '@TELLORA_ACCESS': JSON.stringify({ textSize: 'LARGE' }) }, 'en-US'],
        // A language with no painted screen: nothing, rather than another language's.
        ['a stored language the app does not have', { ...ENGLISH_USER, '@TELLORA_SELECTED_LANGUAGE': 'pt' }, 'en-US'],
        // The app spaces a narrow screen otherwise: a small phone, and a phone's page zoomed to 200%.
        ['a phone 360 wide', ENGLISH_USER, 'en-US', { width: 360, height: 780 }],
        ['a page zoomed to 200%', ENGLISH_USER, 'en-US', { width: 195, height: 422 }],
      ]) {
        const held = await heldStart(browser, { locale, stored, viewport });
        try {
          await openHeld(held.page, url, false);
          if ((await held.page.locator('#first-paint').count()) !== 0) throw new Error(`a page for ${what} painted a screen`);
          held.release();
          await appReady(held.page);
        } finally {
          await held.context.close();
        }
      }
    },
  },
  {
    name: 'a tap on the painted screen, given before the app has drawn, is carried out once it has, once',
    async run({ context: journeyContext, url }) {
      const browser = journeyContext.browser();
      // Home: a quick word speaks; so does a pinned phrase the painted screen has no speech file for,
      // as an index from a run that had not cached it yet gives.
      const { index: key } = paintKeys();
      const uncached = JSON.stringify({ language: 'en', pins: [{ title: 'Call the nurse', say: 'phrase:b4' }], words: [] });
      for (const { tap, stored } of [
        { tap: 'button|Yes', stored: ENGLISH_USER },
        { tap: 'button|Call the nurse', stored: { ...ENGLISH_USER, [key]: uncached } },
      ]) {
        const home = await heldStart(browser, { locale: 'en-US', stored, hasTouch: true });
        try {
          await installAudioProbe(home.page);
          await openHeld(home.page, url, true);
          await touchTap(home.page, home.page.locator(`#first-paint [data-paint-tap="${tap}"]`));
          if ((await home.page.locator('#first-paint [data-paint-pressed]').count()) !== 1) throw new Error(`the painted ${tap} does not show it was pressed`);
          if ((await recordedPlays(home.page)).length !== 0) throw new Error(`the painted screen played ${tap}, a file it does not have`);
          home.release();
          await appReady(home.page);
          await waitForPlaying(home.page, 0);
          await nothingMoreWithin(home.page, 500);
          const plays = await recordedPlays(home.page);
          if (plays.length !== 1) throw new Error(`the tap on the painted ${tap} started ${plays.length} players`);
        } finally {
          await home.context.close();
        }
      }
      // The language choice, by touch: the language tapped is the one chosen.
      const first = await heldStart(browser, { locale: 'en-US', stored: {}, hasTouch: true });
      try {
        await openHeld(first.page, url, true);
        await first.page.locator('#first-paint [data-paint-tap="radio|Italiano"]').tap();
        first.release();
        await first.page.locator('#root [role="radio"][aria-label="Italiano"][aria-checked="true"]').waitFor();
        if ((await first.page.locator('#root [role="radio"][aria-checked="true"]').count()) !== 1) throw new Error('more than one language is chosen');
      } finally {
        await first.context.close();
      }
    },
  },
  {
    name: 'the painted home shows the pinned phrases and plays a cached one at the press, before the app runs; the app carries on from there',
    async run({ context: journeyContext, url, emulator }) {
      const browser = journeyContext.browser();
      const { index: key } = paintKeys();
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 414, height: 896 }, serviceWorkers: 'block', hasTouch: true });
      try {
        const page = await context.newPage();
        await installAudioProbe(page);
        // Keeps every media element the page starts, to see whether it still sounds.
        await installSoundingProbe(page);
        await storeOnFirstLoad(page, ENGLISH_USER);
        await page.goto(url);
        await appReady(page);
        await warmingFinished(page, emulator);
        await indexWithFiles(page, key, DEFAULT_PINS);

        const release = await holdNextLoad(page);
        await page.reload({ waitUntil: 'commit' });
        await page.locator('#first-paint [data-paint-tile]').first().waitFor({ state: 'attached' });
        const pins = await paintedPins(page);
        if (JSON.stringify(pins.map((pin) => pin.title)) !== JSON.stringify(DEFAULT_PINS) || !pins.every((pin) => pin.icon && pin.file)) {
          throw new Error(`the painted home shows the pins ${JSON.stringify(pins)}`);
        }
        const nurse = page.locator('#first-paint [data-paint-tap="button|Call the nurse"]');
        await touchTap(page, nurse);
        const played = await waitForPlaying(page, 0);
        const [tap] = await page.evaluate(() => window.__audioProbe.taps);
        const heard = played.playingAt - tap;
        if (!played.src.startsWith('blob:')) throw new Error(`the painted press played ${played.src}, not the cached file`);
        if (heard > deadline(100)) throw new Error(`the painted "Call the nurse" was heard ${heard.toFixed(1)} ms after the press`);
        if ((await page.locator('#first-paint').count()) !== 1) throw new Error('the app took over before the bundle came');
        // On a busy machine the app may come later than the sentence lasts: it plays slower, so it still sounds when Stop is pressed.
        await page.evaluate(() => window.__slowSounds(0.2));

        await release();
        // The app knows it speaks: the tile is marked and Stop is offered, and nothing is played again.
        const tile = page.getByRole('region', { name: 'Pinned phrases' }).getByRole('button', { name: 'Call the nurse', exact: true });
        await page.getByRole('button', { name: 'Stop speaking', exact: true }).waitFor();
        if ((await tile.getAttribute('aria-busy')) !== 'true') throw new Error('the app does not show "Call the nurse" speaking');
        await nothingMoreWithin(page, 500);
        const plays = await recordedPlays(page);
        if (plays.length !== 1) throw new Error(`the painted press started ${plays.length} players: ${JSON.stringify(plays)}`);
        // Stop stops the painted sound itself.
        await page.getByRole('button', { name: 'Stop speaking', exact: true }).click();
        await page.getByRole('button', { name: 'Stop speaking', exact: true }).waitFor({ state: 'detached' });
        if (await page.evaluate(() => window.__sounding())) throw new Error('"Stop speaking" left the painted sound playing');

        // A changed pin shows on the next painted home: "Help me" unpinned, "Call a doctor" pinned.
        await page.getByRole('button', { name: 'SOS', exact: true }).click();
        for (const [name, choice] of [['Help me', 'Unpin from home'], ['Call a doctor', 'Pin to home']]) {
          await page.getByRole('button', { name, exact: true }).click({ delay: 900 });
          await page.getByRole('button', { name: choice, exact: true }).click();
          await page.getByRole('button', { name: choice, exact: true }).waitFor({ state: 'detached' });
        }
        const changed = ['Call the nurse', "I can't breathe", "I'm in pain", 'Call a doctor'];
        await indexWithFiles(page, key, changed);
        const again = await holdNextLoad(page);
        await page.reload({ waitUntil: 'commit' });
        await page.locator('#first-paint [data-paint-tile]').first().waitFor({ state: 'attached' });
        const titles = (await paintedPins(page)).map((pin) => pin.title);
        if (JSON.stringify(titles) !== JSON.stringify(changed)) throw new Error(`after the change the painted home shows ${JSON.stringify(titles)}`);
        const painted = await page.evaluate(textsIn, '#first-paint');
        await again();
        // The app draws the painted titles where they were painted.
        await until(async () => (await page.locator('#first-paint').count()) === 0, 'the painted home to go');
        const drawn = await page.evaluate(textsIn, '#root');
        const astray = painted.filter((text) => !drawn.some((own) => JSON.stringify(own) === JSON.stringify(text)));
        if (astray.length > 0) throw new Error(`painted texts the app does not draw there: ${JSON.stringify(astray)}; drawn ${JSON.stringify(drawn)}`);
      } finally {
        await context.close();
      }
    },
  },
];
