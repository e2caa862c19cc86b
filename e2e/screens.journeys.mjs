// What a screen does after a tap that leaves it, where banners go, and long
// names in the archive cards, in a real browser with real touch events.
import { appReady, openDrawerEntry, until } from './support.mjs';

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
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  for (let tap = 0; tap < 2; tap += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
  return point;
}

/**
 * The visible controls where the element lies. With `reachable`, only those a tap
 * there would reach (the element must let taps through), so a control already
 * hidden under something else (scrolled under the header) does not count.
 */
export function controlsUnder(page, testId, { reachable = false } = {}) {
  return page.evaluate(
    ([id, onlyReachable]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) throw new Error(`no ${id} on the page`);
      const over = element.getBoundingClientRect();
      const controls = document.querySelectorAll('[role="button"], button, [role="menuitem"], [role="checkbox"], [role="radio"], input, textarea, a');
      return [...controls]
        .filter((control) => !element.contains(control) && control.checkVisibility() && !control.closest('[aria-hidden="true"]'))
        .filter((control) => {
          const box = control.getBoundingClientRect();
          const left = Math.max(box.left, over.left);
          const right = Math.min(box.right, over.right);
          const top = Math.max(box.top, over.top);
          const bottom = Math.min(box.bottom, over.bottom);
          if (box.width === 0 || left >= right || top >= bottom) return false;
          if (!onlyReachable) return true;
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          return Boolean(hit && (control === hit || control.contains(hit)));
        })
        .map((control) => control.getAttribute('aria-label') || control.textContent.trim());
    },
    [testId, reachable],
  );
}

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
      await page.getByTestId('leave-shield').waitFor({ state: 'detached' });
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

      const card = page.getByRole('button', { name: LONG_NAME, exact: true });
      await card.waitFor();
      if ((await page.getByTestId('banner-success').count()) > 0) throw new Error('a banner lies over the archive that shows the save');
      const boxes = await card.evaluate((body) => {
        const title = body.querySelector('div[dir="auto"]') ?? body.lastElementChild;
        const play = body.parentElement.querySelector('[data-testid$="-play"]');
        const frame = body.closest('[data-testid^="archive-card-"]');
        return { title: title.getBoundingClientRect().toJSON(), play: play.getBoundingClientRect().toJSON(), card: frame.getBoundingClientRect().toJSON(), scroll: title.scrollWidth, width: title.clientWidth };
      });
      if (boxes.title.right > boxes.play.left) throw new Error(`the name runs under the play button: ${JSON.stringify(boxes)}`);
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
];
