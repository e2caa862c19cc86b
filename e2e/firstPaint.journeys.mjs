// The page paints its first screen before the bundle has run, and the app's own
// screen takes its place without a visible change: the same texts in the same
// places, in both languages, and nothing moving when the app takes over.
import { paintKeys } from '../scripts/first-paint.mjs';
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { ENGLISH_USER, appReady, nothingMoreWithin, storeOnFirstLoad, until } from './support.mjs';

const FIRST_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Every text of the painted screen, or of the app's, with where it is drawn. */
function textsIn(selector) {
  const box = document.querySelector(selector);
  if (!box) return [];
  const texts = [];
  const walker = document.createTreeWalker(box, window.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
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
];

/** Opens the page whose bundle is held: the deferred bundle holds back DOMContentLoaded, not the paint. */
async function openHeld(page, url, painted) {
  await page.goto(url, { waitUntil: 'commit' });
  // The inline script runs as the parser reaches it, right after the root element.
  await page.waitForFunction(() => document.querySelector('script[src*="/index-"]'));
  if (painted) await page.locator('#first-paint > *').first().waitFor({ state: 'attached' });
}

/** A page of its own whose first bundle waits until `release` is called. */
async function heldStart(browser, { locale, stored, hasTouch = false }) {
  const context = await browser.newContext({ locale, viewport: { width: 414, height: 896 }, serviceWorkers: 'block', hasTouch });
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

export const firstPaintJourneys = [
  {
    name: 'the page paints the first screen before the bundle runs, in the language the app opens in, and the app replaces it where it stands',
    async run({ context: journeyContext, url }) {
      const browser = journeyContext.browser();
      for (const start of STARTS) {
        const what = `${start.screen} screen (${start.heading})`;
        const { context, page, release } = await heldStart(browser, start);
        try {
          await openHeld(page, url, true);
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
          await until(async () => (await page.locator('#first-paint').count()) === 0, `the painted ${what} to go`);
          const drawn = await page.evaluate(textsIn, '#root');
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
    name: 'the painted home keeps the room the pinned phrases took last time; grown text, high contrast or a language without a painted screen paint nothing',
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
      for (const [what, stored, locale] of [
        ['high contrast', { ...ENGLISH_USER, '@TELLORA_COLOUR_SCHEME': 'HIGH_CONTRAST' }, 'en-US'],
        ['grown text', { ...ENGLISH_USER, '@TELLORA_ACCESS': JSON.stringify({ textSize: 'LARGE' }) }, 'en-US'],
        // A language with no painted screen: nothing, rather than another language's.
        ['a German user', { ...ENGLISH_USER, '@TELLORA_SELECTED_LANGUAGE': 'de' }, 'en-US'],
        ['a first visit from a Spanish browser', {}, 'es-ES'],
      ]) {
        const held = await heldStart(browser, { locale, stored });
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
      // Home: a quick word speaks.
      const home = await heldStart(browser, { locale: 'en-US', stored: ENGLISH_USER });
      try {
        await installAudioProbe(home.page);
        await openHeld(home.page, url, true);
        await home.page.locator('#first-paint [data-paint-tap="button|Yes"]').click();
        if ((await home.page.locator('#first-paint [data-paint-pressed]').count()) !== 1) throw new Error('the painted "Yes" does not show it was pressed');
        home.release();
        await appReady(home.page);
        await waitForPlaying(home.page, 0);
        await nothingMoreWithin(home.page, 500);
        const plays = await recordedPlays(home.page);
        if (plays.length !== 1) throw new Error(`the tap on the painted "Yes" started ${plays.length} players`);
      } finally {
        await home.context.close();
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
];
