// Showing a sentence to the listener, the drawing board, the pain composer and the
// emergency SMS, tried with real touch events where a finger is what matters.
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
}

/** A finger through Chrome's own touch input: what a phone's browser gets. */
async function finger(page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) });
  return {
    async stroke(points) {
      await send('touchStart', [points[0]]);
      for (const point of points.slice(1)) await send('touchMove', [point]);
      await send('touchEnd', []);
    },
    async tap([x, y]) {
      await send('touchStart', [[x, y]]);
      await send('touchEnd', []);
    },
  };
}

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
};

const sheetPaths = (page) =>
  page
    .getByTestId('draw-sheet')
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke')));

const isOn = async (locator, attribute) => (await locator.getAttribute(attribute)) === 'true';

export const faceToFaceJourneys = [
  {
    name: 'face to face: a pen tapped by a finger 100 ms after a stroke colours the next stroke; undo and a turned sheet',
    async run({ page, url }) {
      await start(page, url);
      await openDrawerEntry(page, 'Draw');
      const sheet = page.getByTestId('draw-sheet');
      await sheet.waitFor();
      const box = await sheet.boundingBox();
      const touch = await finger(page);
      const line = (y) => [0, 1, 2, 3, 4].map((i) => [box.x + 40 + i * 30, box.y + y]);
      const blue = page.getByRole('radio', { name: 'Blue pen' });
      await touch.stroke(line(40));
      // The tap comes as soon after the finger lifts as a person's would.
      await page.waitForTimeout(100);
      await touch.tap(await centre(blue));
      await until(() => isOn(blue, 'aria-checked'), 'the blue pen to be chosen');
      await touch.stroke(line(100));
      await until(async () => (await sheetPaths(page)).length === 2, 'the second stroke');
      const drawn = await sheetPaths(page);
      if (JSON.stringify(drawn) !== JSON.stringify(['#000000', '#007AFF'])) throw new Error(`drawn ${JSON.stringify(drawn)}`);

      await page.waitForTimeout(100);
      await touch.tap(await centre(page.getByRole('button', { name: 'Undo' })));
      await until(async () => (await sheetPaths(page)).length === 1, 'undo to remove the last stroke');
      await touch.tap(await centre(page.getByRole('button', { name: 'Clear', exact: true })));
      await until(async () => (await sheetPaths(page)).length === 0, 'the sheet to clear');
      await touch.tap(await centre(page.getByRole('button', { name: 'Undo' })));
      await until(async () => (await sheetPaths(page)).length === 1, 'undo to bring the cleared stroke back');

      // The sheet fits the window, in portrait and in landscape.
      for (const viewport of [{ width: 390, height: 844 }, { width: 844, height: 390 }]) {
        await page.setViewportSize(viewport);
        await until(async () => {
          const now = await sheet.boundingBox();
          return now.y + now.height <= viewport.height + 0.5 && now.x + now.width <= viewport.width + 0.5 && now.height > 100;
        }, `the sheet to fit ${viewport.width} × ${viewport.height}`);
      }
      const before = (await sheet.boundingBox()).height;
      await page.getByRole('button', { name: 'Full screen' }).click();
      await until(async () => (await sheet.boundingBox()).height > before + 50, 'full screen to give the sheet more room');
    },
  },
  {
    name: 'face to face: pain: a finger swiping up from the slider scrolls and leaves it, a tap sets a step; Reproduce in view at 390 × 844',
    async run({ page, url }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url);
      await openDrawerEntry(page, 'Pain indicator');
      const slider = page.getByRole('slider', { name: 'Intensity' });
      await slider.waitFor();
      const reproduce = page.getByRole('button', { name: 'Reproduce phrase' });
      const inView = await reproduce.boundingBox();
      if (inView.y < 0 || inView.y + inView.height > 844) throw new Error(`Reproduce phrase is at ${JSON.stringify(inView)}`);
      await page.getByRole('button', { name: 'Chest', exact: true }).click();
      if ((await page.getByRole('textbox', { name: 'Location of the pain' }).inputValue()) !== 'chest') throw new Error('Chest did not fill the field');

      const value = async () => Number(await slider.getAttribute('aria-valuenow'));
      const touch = await finger(page);
      const box = await slider.boundingBox();
      const top = await slider.evaluate((element) => element.getBoundingClientRect().top);
      // Up the screen and a little sideways, as a thumb scrolls.
      const path = Array.from({ length: 12 }, (_, i) => [box.x + box.width * 0.2 + i * 4, box.y + 12 - i * 25]);
      await touch.stroke(path);
      await until(async () => (await slider.evaluate((element) => element.getBoundingClientRect().top)) < top - 20, 'the page to scroll');
      if ((await value()) !== 50) throw new Error(`the swipe moved the slider to ${await value()}`);

      const now = await slider.boundingBox();
      const step8 = await page.getByTestId('pain-intensity').evaluate((element) => {
        const mark = [...element.querySelectorAll('div')].find((node) => node.textContent === '8' && node.children.length === 0);
        const rect = mark.getBoundingClientRect();
        return rect.x + rect.width / 2;
      });
      await touch.tap([step8, now.y + now.height / 3]);
      await until(async () => (await value()) === 80, 'the tap on step 8 to set 80');
      const shown = await page.getByTestId('pain-intensity-shown').textContent();
      if (shown !== 'very strong, 8 of 10') throw new Error(`shown: ${shown}`);
      const sentence = await page.getByTestId('pain-sentence').textContent();
      if (!sentence.includes('The pain is localized on chest, with intensity very strong.')) throw new Error(`the sentence shown: ${sentence}`);
    },
  },
];
