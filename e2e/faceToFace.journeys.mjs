// Showing a sentence to the listener, the drawing board, the pain composer and the
// emergency SMS, tried with real touch events where a finger is what matters.
import { ENGLISH_USER, appReady, drawerClosed, drawerOpen, openDrawerEntry, storeOnFirstLoad, until } from './support.mjs';

/** First access done in English, with `values` stored on the first load only. */
async function start(page, url, values = {}) {
  // Spread order lets a journey's own values replace the English defaults of the same key. Storing
  // on the first load only matters to the journeys that reload: what the page has since written to
  // localStorage, such as a new language, must still be there.
  await storeOnFirstLoad(page, { ...ENGLISH_USER, ...values });
  await page.goto(url);
  await appReady(page);
}

/** A finger through Chrome's own touch input: what a phone's browser gets. */
async function finger(page) {
  // CDP sessions exist only in Chromium, so the journeys that use a finger need that browser.
  const cdp = await page.context().newCDPSession(page);
  // Callers pass points as [x, y] pairs in viewport pixels, the coordinates boundingBox gives, and
  // they become the objects the protocol expects.
  const send = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) });
  return {
    async stroke(points) {
      // The first point goes down, the rest are moves, and the end carries an empty list because
      // no finger is left on the screen. Each event is awaited, so they arrive in order.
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

/**
 * The box is measured at each call, so a layout that has moved since the last tap is no trouble.
 * An element that is not visible has a null box, and the next line then throws.
 */
const centre = async (locator) => {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
};

/**
 * One stroke colour per path, in document order, so the length counts the strokes and the order
 * tells which came first. evaluateAll does not wait: an empty sheet gives an empty list at once,
 * which the callers poll for.
 */
const sheetPaths = (page) =>
  page
    .getByTestId('draw-sheet')
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke')));

/**
 * A missing attribute reads as null and so counts as off.
 */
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
      // Five points 30 px apart, from 40 to 160 px right of the sheet's left edge, at a height y
      // below its top. Different heights keep the two strokes apart.
      const line = (y) => [0, 1, 2, 3, 4].map((i) => [box.x + 40 + i * 30, box.y + y]);
      const blue = page.getByRole('radio', { name: 'Blue pen' });
      await touch.stroke(line(40));
      // The tap comes as soon after the finger lifts as a person's would.
      await page.waitForTimeout(100);
      await touch.tap(await centre(blue));
      // The next stroke must not start before the pen has changed, or it could be drawn in the old
      // colour and the check on colours would fail for the wrong reason.
      await until(() => isOn(blue, 'aria-checked'), 'the blue pen to be chosen');
      await touch.stroke(line(100));
      await until(async () => (await sheetPaths(page)).length === 2, 'the second stroke');
      const drawn = await sheetPaths(page);
      // The order matters: the first stroke must stay black after the blue pen is chosen, and only
      // the second is blue.
      if (JSON.stringify(drawn) !== JSON.stringify(['#000000', '#007AFF'])) throw new Error(`drawn ${JSON.stringify(drawn)}`);

      await page.waitForTimeout(100);
      await touch.tap(await centre(page.getByRole('button', { name: 'Undo' })));
      await until(async () => (await sheetPaths(page)).length === 1, 'undo to remove the last stroke');
      // Without exact, a role name matches as a substring, so a longer name containing "Clear"
      // would match too.
      await touch.tap(await centre(page.getByRole('button', { name: 'Clear', exact: true })));
      await until(async () => (await sheetPaths(page)).length === 0, 'the sheet to clear');
      // Clearing counts as a step that undo reverses: the sheet goes from one stroke to none and
      // back to one.
      await touch.tap(await centre(page.getByRole('button', { name: 'Undo' })));
      await until(async () => (await sheetPaths(page)).length === 1, 'undo to bring the cleared stroke back');

      // The sheet fits the window, in portrait and in landscape.
      for (const viewport of [{ width: 390, height: 844 }, { width: 844, height: 390 }]) {
        await page.setViewportSize(viewport);
        // Polled, since the sheet may take its new size some time after the window does.
        await until(async () => {
          const now = await sheet.boundingBox();
          // Half a pixel allows for fractional layout, and the minimum height keeps a sheet
          // collapsed to almost nothing from passing as one that fits.
          return now.y + now.height <= viewport.height + 0.5 && now.x + now.width <= viewport.width + 0.5 && now.height > 100;
        }, `the sheet to fit ${viewport.width} × ${viewport.height}`);
      }
      // Taken in landscape, the last size of the loop, where height is scarcest; full screen is
      // compared with this.
      const before = (await sheet.boundingBox()).height;
      await page.getByRole('button', { name: 'Full screen' }).click();
      await until(async () => (await sheet.boundingBox()).height > before + 50, 'full screen to give the sheet more room');
    },
  },
  {
    name: 'face to face: the drawing outlives its help page and a trip home, and the help says so, in both languages',
    async run({ page, url }) {
      await start(page, url);
      const touch = await finger(page);
      const goTo = async (menu, entry) => {
        await page.getByRole('button', { name: menu, exact: true }).first().click();
        // The entry is clicked only once the drawer is open, and the journey goes on only once it
        // is closed, so that no touch lands on a moving drawer.
        await drawerOpen(page);
        await page.getByRole('menuitem', { name: entry, exact: true }).click();
        await drawerClosed(page);
      };
      for (const [language, menu, draw, clear, kept] of [
        ['en', 'Open the menu', 'Draw', 'Clear', /stays on the sheet .* until you clear it/],
        ['it', 'Apri il menu', 'Disegna', 'Pulisci', /resta sul foglio .* finché non lo cancelli/],
      ]) {
        // The first round runs in the English stored by start. The second writes the language and
        // reloads, so that the app starts again in Italian.
        if (language === 'it') {
          await page.evaluate(() => window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'it'));
          await page.reload();
          await appReady(page);
        }
        await goTo(menu, draw);
        const sheet = page.getByTestId('draw-sheet');
        await sheet.waitFor();
        const box = await sheet.boundingBox();
        await touch.stroke([0, 1, 2, 3].map((i) => [box.x + 40 + i * 30, box.y + 60]));
        await until(async () => (await sheetPaths(page)).length === 1, 'the stroke');
        await touch.tap(await centre(page.getByRole('button', { name: 'Tutorial', exact: true }).last()));
        const text = page.getByText(kept);
        await text.waitFor();
        await page.goBack();
        await sheet.waitFor();
        await goTo(menu, 'Homepage');
        await goTo(menu, draw);
        // Exactly one: neither lost on the way nor drawn twice on return.
        await until(async () => (await sheetPaths(page)).length === 1, 'the stroke still on the sheet');
        await touch.tap(await centre(page.getByRole('button', { name: clear, exact: true })));
        // The empty sheet is also what the Italian round needs, as it expects a single path after
        // its own stroke.
        await until(async () => (await sheetPaths(page)).length === 0, 'the sheet cleared');
      }
    },
  },
  {
    name: 'face to face: pain: a finger swiping up from the slider scrolls and leaves it, a tap sets a step; Reproduce in view at 390 × 844',
    async run({ page, url }) {
      // Set before the page opens, so the first layout is already that of a phone.
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url);
      await openDrawerEntry(page, 'Pain indicator');
      const slider = page.getByRole('slider', { name: 'Intensity' });
      await slider.waitFor();
      const reproduce = page.getByRole('button', { name: 'Reproduce phrase' });
      // The box is relative to the viewport and is read before anything scrolls, so lying between
      // 0 and 844 means the button shows without scrolling.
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
      // Twelve points that rise 275 px and drift 44 px to the right. They start on the slider at a
      // fifth of its width, away from the middle, so a slider that followed the finger would leave
      // 50.
      await touch.stroke(path);
      await until(async () => (await slider.evaluate((element) => element.getBoundingClientRect().top)) < top - 20, 'the page to scroll');
      // 50 is the value the slider holds before it is touched. It is checked here during the
      // scroll and again after it, in case a change comes late.
      if ((await value()) !== 50) throw new Error(`the swipe moved the slider to ${await value()}`);
      // A tap while the page still glides only stops it, as on any phone: wait for it to rest.
      let last = null;
      // Rest means two polls in a row with the same top. The null start keeps the first poll from
      // counting as rest.
      await until(async () => {
        const now = await slider.evaluate((element) => element.getBoundingClientRect().top);
        const resting = now === last;
        last = now;
        return resting;
      }, 'the page to come to rest');
      if ((await value()) !== 50) throw new Error(`the swipe moved the slider to ${await value()}`);

      // Wherever the glide left it, the slider in full view for the tap.
      await slider.scrollIntoViewIfNeeded();
      // Measured again because the swipe and the scroll into view have moved the slider since the
      // first box.
      const now = await slider.boundingBox();
      // Finds the innermost div whose whole text is 8, so that a container holding it among other
      // marks is not taken, and returns its middle in viewport pixels.
      const step8 = await page.getByTestId('pain-intensity').evaluate((element) => {
        const mark = [...element.querySelectorAll('div')].find((node) => node.textContent === '8' && node.children.length === 0);
        const rect = mark.getBoundingClientRect();
        return rect.x + rect.width / 2;
      });
      // Across, the tap follows the printed mark; down, it stays within the slider itself.
      await touch.tap([step8, now.y + now.height / 3]);
      await until(async () => (await value()) === 80, 'the tap on step 8 to set 80');
      const shown = await page.getByTestId('pain-intensity-shown').textContent();
      if (shown !== 'very strong, 8 of 10') throw new Error(`shown: ${shown}`);
      const sentence = await page.getByTestId('pain-sentence').textContent();
      if (!sentence.includes('The pain is localized on chest, with very strong intensity, 8 out of 10.')) throw new Error(`the sentence shown: ${sentence}`);
    },
  },
  {
    name: 'face to face: SMS: with a granted position, "Send to all" with "Add my location" opens a link whose body holds the coordinates',
    async run({ page, context, url }) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 });
      // Runs before the page's own scripts on each load, so the app finds the replaced
      // window.open. Links are recorded instead of opened, and the list starts empty again after a
      // reload.
      await page.addInitScript(() => {
        window.__opened = [];
        window.open = (link) => {
          window.__opened.push(String(link));
          return null;
        };
      });
      await start(page, url, {
        '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify([{ name: 'Anna', phone: '+39 000 111' }, { name: 'Bo', phone: '333 44' }]),
        '@TELLORA_SMS_EMERGENCY_TEMPLATES': JSON.stringify([{ message: 'Help me' }, { message: '' }, { message: '' }]),
      });
      await openDrawerEntry(page, 'Emergency SMS');
      const choice = page.getByRole('checkbox', { name: 'Add my location' });
      await choice.waitFor();
      if (await isOn(choice, 'aria-checked')) throw new Error('"Add my location" is on by default');
      await choice.click();
      // Waiting for the write matters for the end of the journey, where the reload must find the
      // choice stored.
      await until(() => page.evaluate(() => window.localStorage.getItem('@TELLORA_SMS_ADD_LOCATION') === 'true'), 'the choice to be stored');
      // Sending looks unlike saving, and the two are apart.
      const save = await page.getByRole('button', { name: 'Save message: Message 1' }).boundingBox();
      const send = page.getByRole('button', { name: 'Send to all: Message 1' });
      const sendBox = await send.boundingBox();
      // The distance from the bottom of the save button to the top of the send button, which also
      // requires send to lie below save.
      if (sendBox.y - (save.y + save.height) < 16) throw new Error('the send buttons crowd the save button');
      const colours = await Promise.all(
        ['Save message: Message 1', 'Send to all: Message 1'].map((name) =>
          page.getByRole('button', { name }).evaluate((element) => window.getComputedStyle(element).backgroundColor),
        ),
      );
      if (colours[0] === colours[1]) throw new Error(`save and send share the colour ${colours[0]}`);

      await send.click();
      // The first entry is undefined until a link has been recorded, so the polling goes on until
      // there is one to compare.
      const opened = await until(() => page.evaluate(() => window.__opened[0]), 'the sms: link');
      // Numbers lose their spaces and are joined by a comma: "+39 000 111" and "333 44" become
      // +39000111,33344. Coordinates are written with five decimals, so 9.19 becomes 9.19000, and
      // the whole body is encoded, line break included.
      const expected = `sms:+39000111,33344?body=${encodeURIComponent('Help me\nMy position: 45.46420, 9.19000 https://maps.google.com/?q=45.46420,9.19000')}`;
      if (opened !== expected) throw new Error(`opened ${opened}`);
      await page.reload();
      await appReady(page);
      await openDrawerEntry(page, 'Emergency SMS');
      await until(() => isOn(page.getByRole('checkbox', { name: 'Add my location' }), 'aria-checked'), 'the choice to be remembered');
    },
  },
  {
    name: 'face to face: a typed sentence shown full screen is at least 48 px and fits, both ways round; "Turn around" turns it',
    async run({ page, url }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url);
      await openDrawerEntry(page, 'Write and listen');
      // A long word, which an estimate too small for the font would break in two.
      const sentence = "Per favore chiama l'infermiera, ho sete";
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill(sentence);
      await page.getByRole('button', { name: 'Show full screen' }).click();
      const text = page.getByTestId('listener-text');
      await text.waitFor();
      const fitsIn = async ({ width, height }) => {
        const box = await text.boundingBox();
        const size = await text.evaluate((element) => parseFloat(window.getComputedStyle(element).fontSize));
        const shown = await text.textContent();
        // No word broken across two lines for want of room.
        const whole = await text.evaluate((element) => {
          const node = element.firstChild;
          let at = 0;
          // Walks the text by offsets: "Per" covers 0 to 3, the extra 1 skips the space, and
          // "favore" starts at 4. This needs the sentence in a single text node with single
          // spaces.
          return node.textContent.split(' ').every((word) => {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + word.length);
            at += word.length + 1;
            // A word on one line has all its rectangles at the same top; a word broken in two
            // gives two tops.
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size === 1;
          });
        });
        // Gives the font size when all holds and 0 otherwise, so until can poll it as a condition
        // and the portrait call can keep the size it got.
        return shown === sentence && whole && size >= 48 && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height ? size : 0;
      };
      const portrait = await until(() => fitsIn({ width: 390, height: 844 }), 'the text to be large and fit in portrait');
      await page.setViewportSize({ width: 844, height: 390 });
      await until(() => fitsIn({ width: 844, height: 390 }), 'the text to be large and fit in landscape');
      await page.setViewportSize({ width: 390, height: 844 });
      // The size must come back exactly, so the smaller room of landscape leaves no trace on the
      // portrait text.
      await until(async () => (await fitsIn({ width: 390, height: 844 })) === portrait, 'the portrait size again');

      const turn = page.getByRole('button', { name: 'Turn around' });
      // Half a turn between the text and its view: the matrix of a 180° rotation.
      const turned = () =>
        text.evaluate((element) => {
          // The rotation may sit on the text or on a wrapper, so each element up to the listener
          // view is looked at, the view itself excluded.
          for (let node = element; node && node.dataset.testid !== 'listener-view'; node = node.parentElement) {
            // The two middle numbers are left open, because the sine of 180° may come out as a
            // tiny value instead of 0.
            if (/^matrix\(-1, [^,]+, [^,]+, -1,/.test(window.getComputedStyle(node).transform)) return true;
          }
          return false;
        });
      // Checked before the press, so that the turn seen afterwards can only come from it.
      if (await turned()) throw new Error('turned before "Turn around"');
      await turn.click();
      await until(turned, 'the text to turn around');
      if ((await turn.getAttribute('aria-pressed')) !== 'true') throw new Error('"Turn around" does not say it is on');
      // A press on the text itself closes the view, and detached means it has left the page, not
      // merely been hidden.
      await text.click();
      await text.waitFor({ state: 'detached' });
    },
  },
];
