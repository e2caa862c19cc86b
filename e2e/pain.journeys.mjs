// The pain composer, its archive and the drawing board in a real browser: what the
// cloud was asked to say, what was stored, and what the sheet drew.
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { appReady, openDrawerEntry, seriousViolations, syntheses, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * storedPain reads this localStorage key directly, so the app and this constant must use the same
 * string; under a different one the read returns null and the archive checks fail.
 */
const PAIN_KEY = '@TELLORA_PAIN_INDICATIONS';

/**
 * The interface stays English in each journey; `speech` sets the spoken language alone. Its
 * default, Italian, makes the two differ. Both preparations come before goto, because an init
 * script runs only in documents loaded after it was added.
 */
async function start(page, url, { speech = 'it' } = {}) {
  await installAudioProbe(page);
  // The callback runs inside the page and cannot see Node variables, so the speech language
  // travels as the argument given after it.
  await page.addInitScript((speechLanguage) => {
    // Only on the first load: a reload must see what the app stored.
    if (window.localStorage.getItem('@TELLORA_FIRST_ACCESS')) return;
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', speechLanguage);
  }, speech);
  await page.goto(url);
  await appReady(page);
}

/** Clicks, then answers the synthesis request it caused, once that was answered and the speech plays. */
async function clickAndHear(page, emulator, locator) {
  // Both counts are taken before the click. Requests and plays that already happened are skipped
  // by position: with 3 earlier syntheses, slice(3) leaves only those caused from here on.
  const asked = syntheses(emulator).length;
  const startsBefore = (await recordedPlays(page)).length;
  await locator.click();
  // An entry whose status is still null has no answer yet, so the search passes over it and
  // `until` asks again.
  const request = await until(
    () => syntheses(emulator).slice(asked).find((entry) => entry.status !== null),
    'a synthesis request',
  );
  // Any answer ends the wait above, a failed one too. Checking the status here reports the failed
  // synthesis itself instead of a wait for a sound that never starts.
  if (request.status !== 200) throw new Error(`the synthesis answered ${request.status}`);
  await waitForPlaying(page, startsBefore);
  return request.body;
}

/**
 * Locators look the element up again at each use, so one composer object stays valid after a visit
 * to the language screen. The language button carries the current choice in its name, hence a
 * function instead of a fixed locator.
 */
const composer = (page) => ({
  location: page.getByRole('textbox', { name: 'Location of the pain' }),
  painType: page.getByRole('textbox', { name: 'Type of pain' }),
  slider: page.getByRole('slider', { name: 'Intensity' }),
  reproduce: page.getByRole('button', { name: 'Reproduce phrase' }),
  save: page.getByRole('button', { name: 'Save in Archive' }),
  language: (name) => page.getByRole('button', { name: `Language to reproduce: ${name}` }),
});

/** Drags the slider's thumb from the middle to `fraction` of its width. */
async function dragSlider(page, slider, fraction) {
  // The press lands in the middle of the box, so the thumb must still stand there, as it does at
  // the starting value 50. For a box at x 100, 200 wide, and fraction 0.95, the mouse goes down at
  // 200, passes 245 and is released at 290. The steps produce the intermediate move events of a
  // real drag.
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((0.5 + fraction) / 2), y, { steps: 5 });
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Gives the raw JSON text, or null if nothing was ever stored. That keeps an emptied list, '[]',
 * distinct from a key that was never written.
 */
const storedPain = (page) => page.evaluate((key) => window.localStorage.getItem(key), PAIN_KEY);

/** The paths drawn on the sheet, as {stroke, width}. */
const sheetPaths = (page) =>
  page
    .getByTestId('draw-sheet')
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => ({ stroke: path.getAttribute('stroke'), width: path.getAttribute('stroke-width') })));

/**
 * Points are measured from the sheet's top left corner, not the page's. From [40, 40] to [160, 90]
 * the pointer passes the midpoint (100, 65), and lifting the button at the end closes the stroke,
 * so one call is expected to add one path.
 */
async function drawStroke(page, [fromX, fromY], [toX, toY]) {
  const box = await page.getByTestId('draw-sheet').boundingBox();
  await page.mouse.move(box.x + fromX, box.y + fromY);
  await page.mouse.down();
  await page.mouse.move(box.x + (fromX + toX) / 2, box.y + (fromY + toY) / 2, { steps: 4 });
  await page.mouse.move(box.x + toX, box.y + toY, { steps: 4 });
  await page.mouse.up();
}

export const painJourneys = [
  {
    name: 'pain: a sentence composed with the slider dragged is spoken as composed; chosen English keeps every field',
    async run({ page, url, emulator }) {
      await start(page, url, { speech: 'it' });
      // The background warming done, each synthesis counted afterwards is a tap's.
      await warmingFinished(page, emulator, { speech: 'it' });
      await openDrawerEntry(page, 'Pain indicator');
      const form = composer(page);
      await form.location.waitFor();
      // Has to be looked at before the location is filled in, while the form is still empty.
      if (!(await form.reproduce.isDisabled())) throw new Error('Reproduce is enabled without a location');
      await form.location.fill('knee');
      await dragSlider(page, form.slider, 0.95);
      const word = await form.slider.getAttribute('aria-valuetext');
      if (word !== 'unbearable') throw new Error(`the dragged slider says "${word}", not "unbearable"`);
      await form.painType.fill('burning');
      // The level is derived from the slider's own value instead of being assumed from the drag:
      // the 0 to 100 scale is divided by ten and rounded, so 50 would give 5 and 90 would give 9.
      const level = Math.round(Number(await form.slider.getAttribute('aria-valuenow')) / 10);
      // The comparison is exact, so the space after the last full stop belongs to the expected
      // sentence.
      const sentence = `The pain is localized on knee, with unbearable intensity, ${level} out of 10. It is of type burning. `;

      const inItalian = await clickAndHear(page, emulator, form.reproduce);
      // The text sent for synthesis is expected in the composed wording under the Italian voice
      // too; the voice's language code is what tells the two taps apart.
      if (inItalian.input.text !== sentence) throw new Error(`spoke ${JSON.stringify(inItalian.input.text)}`);
      if (inItalian.voice.languageCode !== 'it-IT') throw new Error(`spoken with ${JSON.stringify(inItalian.voice)}, not the Italian speech language`);

      await form.language('Italiano').click();
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await form.language('English').waitFor();
      // Choosing a language leaves the composer and comes back, so both text fields and the slider
      // are read again before the second tap.
      if ((await form.location.inputValue()) !== 'knee' || (await form.painType.inputValue()) !== 'burning') {
        throw new Error('a field was lost on the way to the language screen');
      }
      if ((await form.slider.getAttribute('aria-valuetext')) !== 'unbearable') throw new Error('the slider moved back');
      // This counts every cloud request, not just syntheses, since a translation would be one of
      // the others. Taken after the Italian tap, it leaves that tap's requests out of the check
      // below.
      const asked = emulator.requests().length;
      const inEnglish = await clickAndHear(page, emulator, form.reproduce);
      if (inEnglish.input.text !== sentence || inEnglish.voice.languageCode !== 'en-US') {
        throw new Error(`after choosing English: ${JSON.stringify(inEnglish)}`);
      }
      // Written in English, spoken in English: nothing to translate.
      if (emulator.requests().slice(asked).some((request) => request.path.includes('translate'))) {
        throw new Error('an English sentence was sent for translation into English');
      }
    },
  },
  {
    name: 'pain: the slider has a name and a spoken value, moves with the arrow keys, and the composer passes axe',
    async run({ page, url }) {
      await start(page, url, { speech: 'en' });
      await openDrawerEntry(page, 'Pain indicator');
      const { slider, location } = composer(page);
      await location.waitFor();
      // The scan sees the composer in its untouched state. Its findings are thrown only at the
      // end, so a broken slider is reported first if both fail.
      const found = await seriousViolations(page, 'pain composer');
      // A function, because the value has to be read afresh after each key press.
      const value = async () => Number(await slider.getAttribute('aria-valuenow'));
      if ((await value()) !== 50 || (await slider.getAttribute('aria-valuetext')) !== 'strong') {
        throw new Error(`starts at ${await value()} "${await slider.getAttribute('aria-valuetext')}"`);
      }
      // The quick places come between the field and the slider.
      await page.getByRole('button', { name: 'Foot', exact: true }).focus();
      // Focus is placed on the last quick place so that a single Tab must land on the slider. The
      // arrow keys below go to whatever has focus, so they depend on this step having worked.
      await page.keyboard.press('Tab');
      const focused = await slider.evaluate((element) => element === document.activeElement);
      if (!focused) throw new Error('Tab from the last place does not reach the slider');
      // One arrow press moves the value by 10: two to the right take it from 50 to 70, and one to
      // the left brings it back to 60.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      if ((await value()) !== 70 || (await slider.getAttribute('aria-valuetext')) !== 'very strong') {
        throw new Error(`after two right arrows: ${await value()} "${await slider.getAttribute('aria-valuetext')}"`);
      }
      await page.keyboard.press('ArrowLeft');
      if ((await value()) !== 60) throw new Error(`after a left arrow: ${await value()}`);
      await page.keyboard.press('Home');
      if ((await slider.getAttribute('aria-valuetext')) !== 'no pain') throw new Error('Home does not go to the start');
      if (found.length > 0) throw new Error(`serious accessibility violations:\n${JSON.stringify(found, null, 2)}`);
    },
  },
  {
    name: 'pain: saved without a name, it is in the archive after a reload, plays, and its delete empties the stored list',
    async run({ page, url, emulator }) {
      await start(page, url, { speech: 'en' });
      await openDrawerEntry(page, 'Pain indicator');
      const form = composer(page);
      // Only the location is given. The type stays blank and the slider untouched, which is why
      // the archive later speaks "strong intensity, 5 out of 10" and no sentence about a type.
      await form.location.fill('knee');
      await form.save.click();
      await page.getByRole('textbox', { name: 'Audio title' }).waitFor();
      const found = await seriousViolations(page, 'pain details');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // Without a typed title the card is named after its date and time, so the pattern fixes the
      // format and leaves the digits open. The same locator finds the card again after the reload.
      const card = page.getByRole('button', { name: /^Indication \d\d\/\d\d\/\d{4} \d\d:\d\d$/ });
      await card.waitFor();
      const stored = JSON.parse(await storedPain(page));
      if (stored.length !== 1 || !Number.isSafeInteger(stored[0].id)) throw new Error(`stored ${JSON.stringify(stored)}`);

      // The stored indication survives this because the init script in `start` returns early once
      // the first access is marked; the page then shows what was really written to storage.
      await page.reload();
      await appReady(page);
      // Warming again after the reload, for whatever it had not cached yet.
      await warmingFinished(page, emulator);
      await openDrawerEntry(page, 'Archive indications');
      await card.waitFor();
      const spoken = await clickAndHear(page, emulator, page.getByRole('button', { name: 'Play' }));
      if (spoken.input.text !== 'The pain is localized on knee, with strong intensity, 5 out of 10. ') {
        throw new Error(`the archive spoke ${JSON.stringify(spoken.input.text)}`);
      }
      // Playing opened the card; a long press would close it again.
      const remove = page.getByRole('button', { name: 'Delete', exact: true });
      // count() answers at once without waiting. If the card is closed, holding the button down
      // for 900 ms makes the click a long press, which opens it and brings up Delete.
      if ((await remove.count()) === 0) await card.click({ delay: 900 });
      await remove.click();
      const sheet = page.getByTestId('modal-bottom-sheet');
      await sheet.getByText(/^Delete indication “Indication .*”\?$/).waitFor();
      found.push(...(await seriousViolations(page, 'pain archive with the delete sheet')));
      await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
      await card.waitFor({ state: 'detached' });
      // Polled, because the card may leave the screen before the write to storage has finished.
      // The list must remain as an empty array; a removed key would read as null and not match.
      await until(async () => (await storedPain(page)) === '[]', 'the stored list to be empty', 5000);
      if (found.length > 0) throw new Error(`serious accessibility violations:\n${JSON.stringify(found, null, 2)}`);
    },
  },
  {
    name: 'draw: strokes keep their pen, the eraser draws white and wide, Undo brings back a clear, the help page and home keep the sheet',
    async run({ page, url }) {
      await start(page, url, { speech: 'en' });
      await openDrawerEntry(page, 'Draw');
      await page.getByTestId('draw-sheet').waitFor();
      const found = await seriousViolations(page, 'drawing board');
      // Compares the JSON texts, so the order of the strokes counts as well as their colour and
      // width. The sheet is read once, without waiting for a later change.
      const expectPaths = async (expected, when) => {
        const drawn = await sheetPaths(page);
        if (JSON.stringify(drawn) !== JSON.stringify(expected)) throw new Error(`${when}: ${JSON.stringify(drawn)}`);
      };
      await drawStroke(page, [40, 40], [160, 90]);
      await expectPaths([{ stroke: '#000000', width: '7' }], 'after one stroke');
      await page.getByRole('radio', { name: 'Blue pen' }).click();
      await drawStroke(page, [40, 140], [160, 190]);
      await expectPaths([{ stroke: '#000000', width: '7' }, { stroke: '#007AFF', width: '7' }], 'after a blue stroke');
      await page.getByRole('button', { name: 'Eraser' }).click();
      // The eraser removes no path: it adds a white one, 17 wide, on top of those it crosses. The
      // sheet therefore holds three paths after erasing, not fewer.
      await drawStroke(page, [30, 40], [170, 90]);
      await expectPaths(
        [{ stroke: '#000000', width: '7' }, { stroke: '#007AFF', width: '7' }, { stroke: '#ffffff', width: '17' }],
        'after the eraser',
      );
      const erased = [{ stroke: '#000000', width: '7' }, { stroke: '#007AFF', width: '7' }, { stroke: '#ffffff', width: '17' }];
      await page.getByRole('button', { name: 'Clear', exact: true }).click();
      await expectPaths([], 'after reset');
      // A single Undo must bring back all three paths in their old order, the eraser's included,
      // and not merely the last stroke.
      await page.getByRole('button', { name: 'Undo' }).click();
      await expectPaths(erased, 'after undoing the reset');
      // The new stroke is expected black and 7 wide, although the blue pen and the eraser were the
      // last tools picked before the clear.
      await drawStroke(page, [40, 40], [160, 90]);
      const kept = [...erased, { stroke: '#000000', width: '7' }];
      await page.getByRole('button', { name: 'Tutorial' }).click();
      // Several Back buttons may match at this point; the last in document order is the one
      // pressed.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByTestId('draw-sheet').waitFor();
      await expectPaths(kept, 'back from the help page');
      // A second way of leaving the board: through the drawer to home and back, where the same
      // four paths must still be found.
      await openDrawerEntry(page, 'Homepage');
      await openDrawerEntry(page, 'Draw');
      await page.getByTestId('draw-sheet').waitFor();
      await expectPaths(kept, 'back from home');
      if (found.length > 0) throw new Error(`serious accessibility violations:\n${JSON.stringify(found, null, 2)}`);
    },
  },
];
