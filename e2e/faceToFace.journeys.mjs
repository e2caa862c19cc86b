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
];
