// The page's own confirmation with switch access and dwell: scanned first and alone
// while it is open, its answers reached by two switches and by a resting pointer.
import { highlightOn, twoSwitchesTo } from './access.journeys.mjs';
import { appReady, openDrawerEntry, ownPhraseInObjects } from './support.mjs';

const ACCESS_KEY = '@TELLORA_ACCESS';
const PHRASE = 'Reading specs';

/** A phrase of the user's own in Objects, made by touch with switch access off, then the app started again with `access`. */
async function phraseThenAccess(page, url, access) {
  await ownPhraseInObjects(page, url, PHRASE);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [ACCESS_KEY, JSON.stringify(access)]);
  await page.reload();
  await appReady(page);
  await openDrawerEntry(page, 'Categories phrases');
  await page.getByRole('button', { name: 'Objects', exact: true }).click();
  await page.getByRole('button', { name: PHRASE, exact: true }).waitFor();
}

/** What the highlight is on while the dialog is open: inside the dialog, or elsewhere. */
const highlightInDialog = (page) =>
  page.evaluate(() => {
    const ring = [...document.querySelectorAll('[data-scan-ring]')].find((node) => node.style.display === 'block');
    const dialog = document.querySelector('[role="alertdialog"]');
    if (!ring || !dialog) return 'none';
    const box = ring.getBoundingClientRect();
    const inner = dialog.getBoundingClientRect();
    // The ring goes round the dialog or one of its buttons.
    return box.left <= inner.right && box.right >= inner.left && box.top <= inner.bottom && box.bottom >= inner.top && dialog.contains(document.activeElement ?? null)
      ? 'dialog'
      : 'elsewhere';
  });

/** The pointer comes to rest on the middle of `locator`, from a little beside it. */
async function restOn(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2 - 20, box.y + box.height / 2, { steps: 2 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
}

export const dialogJourneys = [
  {
    name: "two switches: the delete of a phrase asks in the page's dialog, scanned first and alone, and No and Yes are reached by switch",
    async run({ page, url }) {
      await phraseThenAccess(page, url, { switchMode: 'TWO' });
      const tile = page.getByRole('button', { name: PHRASE, exact: true });
      const panel = page.getByTestId('crud-menu');
      const dialog = page.getByRole('alertdialog');
      const openDelete = async () => {
        // The long press of the phrase is the scan item after its press.
        for (let steps = 0; ; steps += 1) {
          if (steps > 80) throw new Error(`the scan never offered the long press of ${PHRASE}`);
          const where = await highlightOn(page, PHRASE);
          const badge = await page.evaluate(() => [...document.querySelectorAll('[data-scan-ring]')].some((ring) => ring.style.display !== 'none' && ring.textContent === 'Long press'));
          if (where === 'exact' && badge) break;
          await page.keyboard.press(where === 'group' ? 'Enter' : ' ');
        }
        await page.keyboard.press('Enter');
        await panel.waitFor();
        await twoSwitchesTo(page, 'Delete');
        await dialog.waitFor();
        // The very next move is on the dialog, and the scan stays in it.
        for (let steps = 0; steps < 5; steps += 1) {
          await page.keyboard.press(' ');
          const where = await highlightInDialog(page);
          if (where !== 'dialog') throw new Error(`move ${steps + 1} with the dialog open highlighted ${where}`);
        }
      };
      await openDelete();
      await twoSwitchesTo(page, 'No');
      await dialog.waitFor({ state: 'detached' });
      // "No" keeps the phrase and the panel it was asked from.
      await panel.waitFor();
      await twoSwitchesTo(page, 'Cancel');
      await panel.waitFor({ state: 'detached' });
      await tile.waitFor();

      await openDelete();
      await twoSwitchesTo(page, 'Yes');
      await dialog.waitFor({ state: 'detached' });
      await tile.waitFor({ state: 'detached' });
    },
  },
  {
    name: "dwell: a resting pointer answers the page's dialog, No at once and the Yes of a delete on its confirming target",
    async run({ page, url }) {
      await phraseThenAccess(page, url, { dwell: true, dwellTime: 1 });
      const tile = page.getByRole('button', { name: PHRASE, exact: true });
      const panel = page.getByTestId('crud-menu');
      const dialog = page.getByRole('alertdialog');
      const cdp = await page.context().newCDPSession(page);
      const openDelete = async () => {
        // A finger's long press opens the menu: a touch is never a resting pointer.
        const box = await tile.boundingBox();
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
        await panel.waitFor();
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await restOn(page, panel.getByRole('button', { name: 'Delete' }));
        await dialog.waitFor();
      };
      await openDelete();
      await restOn(page, dialog.getByRole('button', { name: 'No' }));
      await dialog.waitFor({ state: 'detached' });
      await panel.waitFor();
      await tile.waitFor();

      // Resting on Yes asks once more, on a target of its own; the phrase stays until that is chosen.
      await restOn(page, panel.getByRole('button', { name: 'Delete' }));
      await dialog.waitFor();
      await restOn(page, dialog.getByRole('button', { name: 'Yes' }));
      const confirming = page.getByRole('button', { name: 'Confirm: Yes' });
      await confirming.waitFor();
      if ((await dialog.count()) !== 1 || (await tile.count()) !== 1) throw new Error('the phrase was deleted before the yes was confirmed');
      await restOn(page, confirming);
      await dialog.waitFor({ state: 'detached' });
      await tile.waitFor({ state: 'detached' });
      await cdp.detach();
    },
  },
  {
    name: "at the largest text on a 206 by 458 page the page's dialog keeps its answers in the window, the text scrolling, and a finger answers",
    viewport: { width: 206, height: 458 },
    async run({ page, url }) {
      await phraseThenAccess(page, url, { textSize: 'LARGEST' });
      const tile = page.getByRole('button', { name: PHRASE, exact: true });
      const panel = page.getByTestId('crud-menu');
      const dialog = page.getByRole('alertdialog');
      const cdp = await page.context().newCDPSession(page);
      const tap = async (locator, hold) => {
        await locator.scrollIntoViewIfNeeded();
        const box = await locator.boundingBox();
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
        if (hold) await hold.waitFor();
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      await tap(tile, panel);
      await tap(panel.getByRole('button', { name: 'Delete' }));
      await dialog.waitFor();
      const outside = await page.evaluate(() => {
        const height = document.documentElement.clientHeight;
        const width = document.documentElement.clientWidth;
        return [...document.querySelectorAll('[role="alertdialog"] button')]
          .map((button) => ({ name: button.textContent, box: button.getBoundingClientRect() }))
          .filter(({ box }) => box.top < 0 || box.left < 0 || box.bottom > height + 0.5 || box.right > width + 0.5)
          .map(({ name }) => name);
      });
      if (outside.length > 0) throw new Error(`answers outside the window: ${outside.join(', ')}`);
      await tap(dialog.getByRole('button', { name: 'No', exact: true }));
      await dialog.waitFor({ state: 'detached' });
      await panel.waitFor();
      await cdp.detach();
    },
  },
];
