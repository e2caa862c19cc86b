// The browser's Back pressed with something half done: an SMS waiting for the position,
// a recording under way, a picture picked and not saved. Nothing goes on behind the user.
import { join } from 'node:path';
import { ENGLISH_USER, appReady, bannerShown, nothingMoreWithin, openDrawerEntry, storeOnFirstLoad, until } from './support.mjs';
import { catchOpenedLinks, finger } from './touch.journeys.mjs';

const PICTURE = join(import.meta.dirname, 'fixtures', 'tile.png');
/**
 * `stored` is spread after the English user's entries, so a journey's own value wins where both
 * hold the same key. The init script has to be registered before `goto`, or the app could take
 * hold of the plain `removeEntry` first.
 */
async function start(page, url, stored = {}) {
  // The app's files as the page keeps them, and every one it removes.
  await page.addInitScript(() => {
    // An init script runs again in each new document, so the list starts empty at every load and
    // covers only the present one.
    window.__removed = [];
    const handles = window.FileSystemDirectoryHandle.prototype;
    const remove = handles.removeEntry;
    // The name is noted before the real call, so an attempt counts even if it then fails.
    // `call(this)` keeps the directory handle as receiver, without which the native method throws.
    handles.removeEntry = function (name, options) {
      window.__removed.push(name);
      return remove.call(this, name, options);
    };
  });
  await storeOnFirstLoad(page, { ...ENGLISH_USER, ...stored });
  await page.goto(url);
  await appReady(page);
  await page.getByTestId('home-screen').waitFor();
}

/** The names of the app's files under `folder` of its file store. */
const filesIn = (page, folder) =>
  page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    // With `create`, a folder the app has not made yet gives an empty list instead of a rejected
    // promise.
    const dir = await root.getDirectoryHandle(name, { create: true });
    const names = [];
    for await (const entry of dir.keys()) names.push(entry);
    return names;
  }, folder);

const removed = (page) => page.evaluate(() => window.__removed);

/** The words of the banners that break over two lines. */
const brokenBannerWords = (page) =>
  page.evaluate(() => {
    const broken = [];
    const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text node has no `closest`, so the search starts at its parent element.
      if (!node.parentElement?.closest('[data-testid^="banner-"]')) continue;
      // A single character cannot break over two lines, so only runs of two or more are measured.
      // The match's index serves directly as the offset in the text node.
      for (const word of node.textContent.matchAll(/\S{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // Rounded tops tell lines apart: rects at 100.2 and 100.4 count as one line, rects at 100
        // and 124 as two. Rects without width are dropped, as they show nothing.
        const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });

/**
 * Fits only a screen opened straight from home, one history step away.
 */
async function backHome(page) {
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
}

export const leavingJourneys = [
  {
    name: "leaving: at 200% zoom with the largest text, the browser's Back while the SMS waits for the position hands nothing over, even when the position comes, and says so in whole words",
    viewport: { width: 206, height: 458 },
    deviceScaleFactor: 2,
    async run({ page, url }) {
      await catchOpenedLinks(page);
      await page.addInitScript(() => {
        // The position comes when the journey says, as on a phone slow to find it.
        window.__positionAnswers = [];
        // Only the success callback is kept, and nothing answers it until the journey does. The
        // stub is an init script so that it is in place before the app asks.
        window.navigator.geolocation.getCurrentPosition = (found) => window.__positionAnswers.push(found);
      });
      await start(page, url, {
        '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify([{ name: 'Anna', phone: '+39 000-111' }]),
        '@TELLORA_SMS_EMERGENCY_TEMPLATES': JSON.stringify([{ message: 'Help me' }, { message: '' }, { message: '' }]),
        '@TELLORA_SMS_ADD_LOCATION': 'true',
        '@TELLORA_ACCESS': JSON.stringify({ textSize: 'LARGEST' }),
      });
      const touch = await finger(page);
      await openDrawerEntry(page, 'Emergency SMS');
      const send = page.getByRole('button', { name: 'Send to all: Message 1', exact: true });
      await send.scrollIntoViewIfNeeded();
      await touch.tap(send);
      // Going back before the app has asked would leave no pending request, and the journey would
      // prove nothing.
      await until(() => page.evaluate(() => window.__positionAnswers.length > 0), 'the position asked for');
      await backHome(page);
      await bannerShown(page, 'SMS not sent: you left the screen while your position was being found.');
      // No banner gives an empty list too, so this counts only once the banner is known to be
      // shown.
      const broken = await brokenBannerWords(page);
      if (broken.length > 0) throw new Error(`the banner breaks "${broken.join('", "')}" over two lines`);
      await page.evaluate(() => window.__positionAnswers.forEach((found) => found({ coords: { latitude: 41.9, longitude: 12.5 } })));
      // Whatever the late position would still hand over, it has within this.
      await nothingMoreWithin(page, 500);
      const opened = await page.evaluate(() => window.__opened);
      if (opened.length > 0) throw new Error(`the SMS was handed over after the user left: ${opened.join(', ')}`);
      await touch.detach();
    },
  },
  {
    name: "leaving: the browser's Back during a recording ends it and leaves no file",
    async run({ page, url }) {
      await start(page, url);
      const touch = await finger(page);
      await openDrawerEntry(page, 'Record a message');
      await touch.tap(page.getByRole('button', { name: 'Start recording', exact: true }));
      // One second on the timer shows the recording is really running before it is left.
      await page.getByTestId('record-timer').filter({ hasText: '00:01' }).waitFor();
      await backHome(page);
      // `find` gives undefined until a take's name is logged, which keeps `until` waiting; the
      // name it ends with goes into the error below.
      const take = await until(async () => (await removed(page)).find((name) => name.startsWith('sound-')), 'the unfinished take removed');
      // One logged removal does not show that no other take stays, so the folder itself is read as
      // well.
      const left = (await filesIn(page, 'document')).filter((name) => name.startsWith('sound-'));
      if (left.length > 0) throw new Error(`the recording left ${left.join(', ')} (removed ${take})`);
      await touch.detach();
    },
  },
  {
    name: "leaving: the browser's Back from the phrase form removes the picture picked and not saved",
    async run({ page, url }) {
      await start(page, url);
      const touch = await finger(page);
      await openDrawerEntry(page, 'Categories phrases');
      await touch.tap(page.getByTestId('tile-grid').getByRole('button', { name: 'SOS', exact: true }));
      await touch.tap(page.getByRole('button', { name: 'New icon', exact: true }));
      await touch.tap(page.getByRole('button', { name: 'Update image' }));
      // The wait starts before the tap and is awaited only after it: awaited here, it would block
      // the tap that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await touch.tap(page.getByRole('button', { name: 'Choose from library' }));
      await (await chooser).setFiles(PICTURE);
      // The file's name is held from before Back, so that the check at the end looks for this very
      // file.
      const picked = await until(async () => (await filesIn(page, 'document')).find((name) => name.startsWith('picked-')), 'the picture kept by the form');
      // Back with the source panel still there would close only the panel.
      await page.getByTestId('upload-selection').waitFor({ state: 'detached' });
      // The form was opened from the SOS category, so Back leads to that category's phrases and
      // not to the home screen, and `backHome` would not do.
      await page.goBack();
      await page.getByRole('button', { name: 'Call a doctor', exact: true }).waitFor();
      await until(async () => !(await filesIn(page, 'document')).includes(picked), `${picked} removed once the form was left`);
      await touch.detach();
    },
  },
];
