// The listener view: a sentence shown full screen to the person in front, as large as
// the screen allows with every word whole, whatever the text size and the language.
import { deviceVoiceLog, installDeviceVoice } from './device-voice.mjs';
import { appReady, drawerClosed, drawerOpen, until } from './support.mjs';

/**
 * The accessible names the journeys find controls by. The outer keys are also the language values
 * that `restart` stores, so the same key picks the words and sets the app.
 */
const WORDS = {
  en: {
    menu: 'Open the menu',
    write: 'Write and listen',
    field: 'Phrase to reproduce',
    show: 'Show full screen',
    close: 'Close',
    dialog: 'Text shown full screen',
  },
  it: {
    menu: 'Apri il menu',
    write: 'Scrivi e ascolta',
    field: 'Frase da riprodurre',
    show: 'Mostra a schermo intero',
    close: 'Chiudi',
    dialog: 'Testo a schermo intero',
  },
};

/** Stores the interface and speech language and the text size, and loads the app again. */
async function restart(page, language, textSize) {
  // Local storage belongs to an origin, so the page must already be on the app's address: every
  // journey calls `goto` before this. The values go in as an argument because the function runs in
  // the page and cannot see this module's variables.
  await page.evaluate(
    ([key, size]) => {
      window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
      window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', key);
      window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', key);
      // The whole entry is replaced, so any other setting kept under this key is dropped.
      window.localStorage.setItem('@TELLORA_ACCESS', JSON.stringify({ textSize: size }));
    },
    [language, textSize],
  );
  await page.reload();
  await appReady(page);
}

/**
 * `words` must be those of the language the app was last restarted in, or no control is found.
 * Waiting for the drawer at both ends keeps the clicks from landing while it is still moving.
 */
async function openWrite(page, words) {
  await page.getByRole('button', { name: words.menu }).first().click();
  await drawerOpen(page);
  await page.getByRole('menuitem', { name: words.write, exact: true }).click();
  await drawerClosed(page);
}

/**
 * The shown text's font size when it fits its box with every word on one line and two
 * pixels more would not (or it is at the largest size); 0 otherwise. Two: the view keeps
 * a pixel to spare, as the web measures in whole pixels.
 */
export const fittedSize = (text) =>
  text.evaluate((element) => {
    const MAX = 160;
    // Climbs to the nearest ancestor that can scroll, whose `clientHeight` is the height that can
    // be seen. Without such an ancestor `box` ends as null and the next read throws.
    let box = element.parentElement;
    while (box && !/(auto|scroll)/.test(window.getComputedStyle(box).overflowY)) box = box.parentElement;
    // The width is the text's own and the height is the scrolling box's: a text taller than the
    // box would scroll, and so does not fit.
    const room = { width: element.getBoundingClientRect().width, height: box.clientHeight };
    // Every word's pieces on one line: a word broken in two has rects on two lines.
    const whole = (node) => {
      // The text must be the element's first child, in one text node, with single spaces between
      // words, since the offsets below are counted on that.
      const textNode = node.firstChild;
      let at = 0;
      return textNode.textContent.split(' ').every((word) => {
        const range = document.createRange();
        range.setStart(textNode, at);
        range.setEnd(textNode, at + word.length);
        // Steps over the word and the space after it: in "Please call", "Please" covers 0 to 6 and
        // "call" starts at 7.
        at += word.length + 1;
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size <= 1;
      });
    };
    // The extra pixel allows for fractions, as `clientHeight` is a whole number and the rect's
    // height is not.
    const fits = (node) => whole(node) && node.getBoundingClientRect().height <= room.height + 1;
    const size = parseFloat(window.getComputedStyle(element).fontSize);
    const rect = element.getBoundingClientRect();
    const onScreen = rect.left >= 0 && rect.top >= 0 && rect.right <= window.innerWidth && rect.bottom <= window.innerHeight;
    // Zero is falsy, so `until` goes on polling while the view is still settling on its size.
    if (!onScreen || !fits(element)) return 0;
    // At the largest size there is nothing bigger to try, so fitting is enough.
    if (size >= MAX) return size;
    // The larger size is tried on a copy, so the text on screen is never changed by the measuring.
    // Hidden by `visibility`, the copy still has a layout to measure, which `display: none` would
    // take away.
    const larger = element.cloneNode(true);
    Object.assign(larger.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '0px',
      top: '0px',
      width: `${room.width}px`,
      fontSize: `${size + 2}px`,
      lineHeight: `${Math.round((size + 2) * 1.2)}px`,
    });
    // A node outside the document has no rects, so the copy must be attached before it is
    // measured.
    document.body.appendChild(larger);
    const roomForMore = fits(larger);
    // The copy carries the same attributes, test id included; left behind, it would make the
    // locator match two elements.
    larger.remove();
    // At 40 px, if 42 px would fit as well, the view has stopped too early and the answer is 0.
    return roomForMore ? 0 : size;
  });

/** A finger's tap through Chrome's touch input, at the middle of the control. */
async function touchTap(page, locator) {
  // A DevTools protocol session exists only in Chromium browsers, so journeys that tap this way
  // need one.
  const cdp = await page.context().newCDPSession(page);
  await locator.scrollIntoViewIfNeeded();
  // The layer that holds taps while a screen is left has gone: the finger lands on the screen.
  await page.getByTestId('leave-shield').waitFor({ state: 'detached' });
  // Read after the scroll, since the box is relative to the viewport and the touch is sent to
  // those coordinates. A box at 20, 600 measuring 280 by 48 is touched at 160, 624.
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // A touch end lists the fingers still down, here none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export const listenerJourneys = [
  {
    name: 'listener: at every text size, in both languages, at 414 and 320 wide, the full screen is as large as fits with every word whole, the same size at every text size',
    async run({ page, url }) {
      const texts = { en: ['Yes', 'Please call the nurse, please'], it: ['Sì', 'Ho bisogno di aiuto, per favore'] };
      const viewports = [
        { width: 414, height: 896 },
        { width: 320, height: 640 },
      ];
      // Keyed by sentence and width, without the text size: the three text sizes share a key and
      // must agree. The sentences differ between languages, so the languages never meet in one
      // key.
      const sizes = new Map();
      await page.goto(url);
      for (const language of ['en', 'it']) {
        const words = WORDS[language];
        // NORMAL has to stay first: the first size measured becomes the reference, and the error
        // below calls it the one at Normal text.
        for (const textSize of ['NORMAL', 'LARGE', 'LARGEST']) {
          await page.setViewportSize(viewports[0]);
          await restart(page, language, textSize);
          await openWrite(page, words);
          for (const sentence of texts[language]) {
            await page.getByRole('textbox', { name: words.field }).fill(sentence);
            await page.getByRole('button', { name: words.show }).click();
            const dialog = page.getByRole('dialog', { name: words.dialog });
            await dialog.waitFor();
            const text = page.getByTestId('listener-text');
            // The dialog stays open while the viewport changes, so the second round also checks
            // that the text is fitted anew when the screen shrinks.
            for (const viewport of viewports) {
              await page.setViewportSize(viewport);
              const where = `"${sentence}" at ${textSize} in ${viewport.width} × ${viewport.height}`;
              const size = await until(() => fittedSize(text), `${where} to fit as large as it can with whole words`);
              const key = `${sentence}@${viewport.width}`;
              if (!sizes.has(key)) sizes.set(key, size);
              if (sizes.get(key) !== size) throw new Error(`${where} is ${size} px, at Normal text ${sizes.get(key)} px`);
            }
            await dialog.getByRole('button', { name: words.close, exact: true }).click();
            // The old text must be gone before the next sentence opens, or its size could be taken
            // for the new one's.
            await text.waitFor({ state: 'detached' });
            await page.setViewportSize(viewports[0]);
          }
        }
      }
      // A short word is large on the narrow screen too.
      if (!(sizes.get('Yes@320') >= 100)) throw new Error(`"Yes" is ${sizes.get('Yes@320')} px at 320 wide`);
    },
  },
  {
    name: 'listener: an Italian sentence said in English is shown in English from the field and from its history entry, tapped by a finger at 320 wide and Largest text',
    async run({ page, url }) {
      const typed = 'Per favore, chiama subito un medico.';
      // Compared as a whole with `===`, so a translation differing by one character fails the
      // journey.
      const heard = 'Please call a doctor right away.';
      await page.setViewportSize({ width: 320, height: 640 });
      await page.goto(url);
      await restart(page, 'it', 'LARGEST');
      const words = WORDS.it;
      await openWrite(page, words);
      await page.getByRole('textbox', { name: words.field }).fill(typed);
      await page.getByRole('button', { name: 'Lingua di riproduzione: Italiano' }).click();
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByRole('button', { name: 'Conferma' }).click();
      // The button's name carries the chosen language, so its new name shows that the choice has
      // taken effect before the view is opened.
      await page.getByRole('button', { name: 'Lingua di riproduzione: English' }).waitFor();

      const dialog = page.getByRole('dialog', { name: words.dialog });
      const text = page.getByTestId('listener-text');
      await touchTap(page, page.getByRole('button', { name: words.show, exact: true }));
      await dialog.waitFor();
      // Polled, because the dialog can be there before the English sentence is.
      await until(async () => (await text.textContent()) === heard, 'the English sentence from the field');
      await touchTap(page, dialog.getByRole('button', { name: words.close, exact: true }));
      await dialog.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Riproduci frase' }).click();
      const entry = page.getByRole('button', { name: `Mostra a schermo intero: ${typed}`, exact: true });
      await entry.scrollIntoViewIfNeeded();
      // On the narrow screen at the largest text the entry's button is whole, on screen and a full target.
      const box = await entry.boundingBox();
      // 320 is the viewport's width set above. A button 44 wide at x 270 ends at 314 and passes;
      // at x 280 it would end at 324 and fail.
      if (box.x < 0 || box.x + box.width > 320 || box.width < 44 || box.height < 44) throw new Error(`the button is at ${JSON.stringify(box)}`);
      // The entry's text keeps room to be read: the actions go under it.
      const said = await page.getByRole('button', { name: `Ripeti: ${typed}`, exact: true }).boundingBox();
      // Both boxes are read with no scroll in between, so their heights on the screen can be
      // compared: the text must end at or above the top of the button.
      if (said.width < 200 || said.y + said.height > box.y) throw new Error(`the entry's text is at ${JSON.stringify(said)}, its actions at ${JSON.stringify(box)}`);
      // With other words in the field, the sentence shown next can only come from the history
      // entry.
      await page.getByRole('textbox', { name: words.field }).fill('Altro');
      await touchTap(page, entry);
      await dialog.waitFor();
      await until(async () => (await text.textContent()) === heard, 'the English sentence from the history');
      await until(() => fittedSize(text), 'the sentence to fit with whole words');
    },
  },
  {
    name: 'listener: what its Speak starts, its own Stop silences by touch, the app\'s Stop bar being under the view',
    async run({ page, context, url }) {
      // Installed before the page loads, so that the app finds this voice from the start.
      await installDeviceVoice(page, { voices: 'lazy', speakingMs: 8000 });
      await page.goto(url);
      await restart(page, 'en', 'NORMAL');
      const words = WORDS.en;
      await openWrite(page, words);
      // Offline the device voice speaks, and goes on long enough to be stopped.
      await context.setOffline(true);
      await page.getByText('Connection error').first().waitFor();
      const text = 'I would like to sit by the window this afternoon.';
      await page.getByRole('textbox', { name: words.field }).fill(text);
      await touchTap(page, page.getByRole('button', { name: words.show, exact: true }));
      const dialog = page.getByRole('dialog', { name: words.dialog });
      await dialog.waitFor();
      await touchTap(page, dialog.getByRole('button', { name: 'Speak', exact: true }));
      // Stop is tapped only once this sentence is logged as being spoken; before that there would
      // be nothing to silence.
      await until(async () => (await deviceVoiceLog(page)).speaks.some((entry) => entry.text === text && entry.fate === 'speaking'), 'the sentence to be spoken');
      // Looked up inside the dialog, so a button of the same name elsewhere in the app cannot be
      // taken for it.
      await touchTap(page, dialog.getByRole('button', { name: 'Stop speaking', exact: true }));
      // `every` holds for an empty log as well, but the wait above has already seen an entry
      // there.
      await until(async () => (await deviceVoiceLog(page)).speaks.every((entry) => entry.fate !== 'speaking'), 'the sentence to be silenced');
      // Speak coming back shows that the view's own control has followed the silence.
      await dialog.getByRole('button', { name: 'Speak', exact: true }).waitFor();
    },
  },
  {
    name: 'listener: on a phone zoomed to 200%, a long Italian word too wide at the smallest text size is shown whole, tapped by a finger',
    async run({ page, url }) {
      // A 412 px wide phone at 200% zoom lays out 206 CSS px.
      await page.setViewportSize({ width: 206, height: 458 });
      await page.goto(url);
      await restart(page, 'it', 'NORMAL');
      const words = WORDS.it;
      await openWrite(page, words);
      await page.getByRole('textbox', { name: words.field }).fill('Straordinariamente scomodo');
      await touchTap(page, page.getByRole('button', { name: words.show, exact: true }));
      await page.getByRole('dialog', { name: words.dialog }).waitFor();
      // A word broken over two lines gives 0 in `fittedSize`, so this wait ends only when the long
      // word stands on one line inside the screen.
      await until(() => fittedSize(page.getByTestId('listener-text')), '"Straordinariamente" to be whole, as large as it can');
    },
  },
];
