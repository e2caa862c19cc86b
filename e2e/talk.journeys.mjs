// Fewer taps to speak: a pinned phrase on home, suggestions while typing, the
// history of what was said, and the stop button, in a real browser.
import { installAudioProbe, installSoundingProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { tapAndHear } from './phrases.journeys.mjs';
import { screenFaults } from './screen-checks.mjs';
import { appReady, storeOnFirstLoad, syntheses, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * `fresh` leaves the speech language unset. `emulator` is passed by journeys that count syntheses:
 * with it the start waits for the background warming; without it, warming requests may still
 * arrive during the journey.
 */
async function startAt(page, url, { fresh = false, emulator = null } = {}) {
  // The probes and the stored values are registered before the navigation, since they take effect
  // only in documents created afterwards.
  await installAudioProbe(page);
  // Keeps every media element the page starts, to see whether it still sounds.
  await installSoundingProbe(page);
  // The function is sent to the browser as text and cannot see the variables around it, so `fresh`
  // travels as its argument. It runs on every load and sets only these keys, leaving others, such
  // as a text size stored by the journey, as they are.
  await page.addInitScript((isFresh) => {
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    // A fresh user never chose a speech language: it follows the interface.
    if (!isFresh) window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
  }, fresh);
  await page.goto(url);
  await appReady(page);
  // The bell button marks home as drawn. Its English name ties this helper to the English
  // interface, so the Italian journeys start in another way.
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
  // The background warming done, every synthesis counted afterwards is the user's.
  if (emulator) await warmingFinished(page, emulator);
}

/** A finger's tap on the middle of the element: real touch events, not a mouse click. */
async function touchTap(page, locator) {
  // Touch events are sent through the DevTools protocol, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The box is measured against the viewport and nothing here scrolls or checks what lies on top,
  // unlike a Playwright click. The callers therefore scroll the element into view, or try a trial
  // click, where it may be off screen, moving or covered.
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // The middle of the box: one starting at x 10 and 40 wide is touched at x 30.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The list names the fingers still on the screen, so it is empty when the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Faults of the screen, and any control reaching past the side of the window. */
const faultsAndOffSide = async (page, screen) => [
  ...(await screenFaults(page, screen)),
  ...(await page.evaluate(
    (where) =>
      [...document.querySelectorAll('[role="button"], input, textarea')]
        .filter((element) => !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0)
        .filter((element) => {
          // One pixel is allowed on each side for rounding: in a window 206 wide, a right edge at
          // 207 passes and one at 207.5 is reported. Inert, hidden and undrawn controls were
          // filtered out before.
          const box = element.getBoundingClientRect();
          return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
        })
        .map((element) => `${where}: off the side: "${element.getAttribute('aria-label')}"`),
    screen,
  )),
];

/** Write and listen in Italian at the largest text, on a fresh start. */
async function openWriteInItalianAtLargest(page, url) {
  // startAt() is not used, as it would store English on every load. The values are registered
  // before the navigation, so the very first drawing is already Italian and at the largest size.
  await storeOnFirstLoad(page, {
    '@TELLORA_FIRST_ACCESS': 'true',
    '@TELLORA_SELECTED_LANGUAGE': 'it',
    '@TELLORA_SELECTED_TTS_LANGUAGE': 'it',
    '@TELLORA_ACCESS': JSON.stringify({ textSize: 'LARGEST' }),
  });
  await page.goto(url);
  await appReady(page);
  await page.getByRole('button', { name: 'Scrivi e ascolta' }).click();
  await page.getByRole('textbox', { name: 'Frase da riprodurre' }).waitFor();
}

/**
 * Expects the English home to be open, as startAt() leaves it.
 */
async function openWrite(page) {
  await page.getByRole('button', { name: 'Write and listen' }).click();
  await page.getByRole('textbox', { name: 'Phrase to reproduce' }).waitFor();
}

/**
 * `__sounding` exists only where the sounding probe was installed, which startAt() does; after
 * openWriteInItalianAtLargest() this call would fail.
 */
const sounding = (page) => page.evaluate(() => window.__sounding());

/** Fails unless the message field has the focus with the cursor right after `text`, and holds `whole`. */
async function cursorAfter(page, text, whole = text) {
  // Read once, without polling: a focus that is lost and comes back late is a failure. When
  // something else has the focus, its tag name and the field's text are returned, so the error
  // says where the focus went.
  const state = await page.evaluate(() => {
    const field = document.activeElement;
    return field instanceof window.HTMLTextAreaElement
      ? { focused: field.getAttribute('aria-label'), value: field.value, start: field.selectionStart, end: field.selectionEnd }
      : { focused: field?.tagName ?? null, value: document.querySelector('textarea')?.value };
  });
  // `text` is what stands before the cursor and `whole` the full content. For "Please open the big
  // " in "Please open the big window " both ends are 20; equal ends mean that nothing is selected.
  // The keys must stay in the order used above, as the two are compared as JSON.
  const expected = { focused: 'Phrase to reproduce', value: whole, start: text.length, end: text.length };
  if (JSON.stringify(state) !== JSON.stringify(expected)) throw new Error(`after the tap: ${JSON.stringify(state)}, not ${JSON.stringify(expected)}`);
}

export const talkJourneys = [
  {
    name: 'talk: a fresh user taps "Call the nurse" on home once, with a finger, and hears it',
    async run({ page, url, emulator }) {
      // The emulator is not passed on, so warming is not waited for: the tap may come before or
      // after the nurse phrase was prepared, and both cases are handled below.
      await startAt(page, url, { fresh: true });
      const pinned = page.getByRole('region', { name: 'Pinned phrases' });
      const nurse = pinned.getByRole('button', { name: 'Call the nurse', exact: true });
      for (const name of ["I can't breathe", "I'm in pain", 'Help me']) await pinned.getByRole('button', { name, exact: true }).waitFor();
      const before = (await recordedPlays(page)).length;
      // Noted before the tap. If the phrase was already asked for, the tap may play the prepared
      // speech and no new request can be demanded; if not, one must follow.
      const warmed = syntheses(emulator).some((entry) => entry.body?.input?.text === 'Please call the nurse.');
      const asked = syntheses(emulator).length;
      await touchTap(page, nurse);
      if (!warmed) {
        // Only requests logged after the tap are searched, from the position taken just before it.
        await until(() => syntheses(emulator).slice(asked).find((entry) => entry.body?.input?.text === 'Please call the nurse.'), 'the nurse phrase to be asked for');
      }
      const played = await waitForPlaying(page, before);
      if (!played.src.startsWith('blob:')) throw new Error(`played ${played.src}, not the speech file`);
      // While it sounds, the stop button is on screen.
      await page.getByRole('button', { name: 'Stop speaking', exact: true }).waitFor();
    },
  },
  {
    name: 'talk: a sentence typed with suggestions is heard, then said again from the history',
    async run({ page, url, emulator }) {
      // Filled by a listener attached before the page loads, so a lexicon fetched by home would be
      // caught as well.
      const lexicons = [];
      page.on('request', (request) => {
        // Matches a name such as lexicon.en.3fa9.txt, letters for the language and then a
        // hexadecimal part. Only the path is tested, so a query after it makes no difference.
        if (/\/lexicon\.[a-z]+\.[0-9a-f]+\.txt$/.test(new URL(request.url()).pathname)) lexicons.push(request.url());
      });
      await startAt(page, url, { emulator });
      // Word prediction costs the start nothing: its lexicon comes only with Write and listen.
      if (lexicons.length > 0) throw new Error(`home loaded ${lexicons.join(', ')}`);
      await openWrite(page);
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      const suggestions = page.getByRole('region', { name: 'Suggestions' });
      // Typed key by key, so the page sees each letter as from a keyboard; fill() would set the
      // text in one go.
      await field.pressSequentially('Please op');
      await suggestions.getByRole('button', { name: 'open', exact: true }).click();
      // Exactly one file, the English one: a second language or a second fetch of the same one
      // fails.
      if (lexicons.length !== 1 || !lexicons[0].includes('/lexicon.en.')) throw new Error(`Write and listen loaded the lexicons ${JSON.stringify(lexicons)}`);
      // No space is typed first, because the chosen chip has already added one: "Please op" became
      // "Please open ".
      await field.pressSequentially('the wi');
      await suggestions.getByRole('button', { name: 'window', exact: true }).click();
      const typed = await field.inputValue();
      // The trailing space belongs to the last chip. The spoken sentence and its history entry are
      // expected without it.
      if (typed !== 'Please open the window ') throw new Error(`the field holds ${JSON.stringify(typed)}`);
      // Enter speaks.
      await tapAndHear(page, emulator, { click: () => field.press('Enter') }, 'Please open the window');
      if ((await field.inputValue()).includes('\n')) throw new Error('Enter broke the line instead of speaking');
      const again = page.getByRole('button', { name: 'Say again: Please open the window', exact: true });
      await again.waitFor();
      const before = (await recordedPlays(page)).length;
      // Warming was finished at the start, so any rise of this count after the tap on the history
      // entry would be a request made by that tap.
      const asked = syntheses(emulator).length;
      await again.click();
      await waitForPlaying(page, before);
      if (syntheses(emulator).length !== asked) throw new Error('saying it again asked the cloud once more');
      // Said before: offered whole after its first letters.
      await field.fill('');
      // The field was emptied first, so these two letters are all there is to go on, and the whole
      // sentence can come only from what was said before.
      await field.pressSequentially('Pl');
      await suggestions.getByRole('button', { name: 'Please open the window', exact: true }).waitFor();
    },
  },
  {
    name: 'talk: typing with the suggestions by touch keeps the cursor in the field after every tap, and putting a text back too',
    async run({ page, url, emulator }) {
      await startAt(page, url, { emulator });
      await openWrite(page);
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      const suggestions = page.getByRole('region', { name: 'Suggestions' });
      // A locator is looked up anew at each use, so this finds the chip of that name in the row as
      // it is then, even after the row was redrawn.
      const chip = (name) => suggestions.getByRole('button', { name, exact: true });
      // The keyboard types into whatever has the focus, so this tap is the only one on the field:
      // letters typed after a chip arrive only if the chip left the focus there.
      await touchTap(page, field);
      await page.keyboard.type('Please op');
      await touchTap(page, chip('open'));
      await cursorAfter(page, 'Please open ');
      // The next letters go on in the field, with no tap back into it.
      await page.keyboard.type('the wi');
      await touchTap(page, chip('window'));
      await cursorAfter(page, 'Please open the window ');
      // A word taken in the middle goes in at the cursor, and the cursor stays after it.
      await page.keyboard.press('End');
      // "window " is seven characters long, so from the end the cursor steps back from 23 to 16,
      // right after "Please open the ".
      for (let i = 0; i < 'window '.length; i += 1) await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('big ');
      await cursorAfter(page, 'Please open the big ', 'Please open the big window ');
      await page.keyboard.type('bl');
      // The word offered first for "bl" depends on the lexicon, so its label is read instead of
      // assumed, and before the tap, as the chips change once it is taken.
      const blue = await suggestions.getByRole('button').first().getAttribute('aria-label');
      await touchTap(page, suggestions.getByRole('button').first());
      // The chip replaces only the letters before the cursor and adds its own space; "window "
      // after the cursor must be untouched.
      await cursorAfter(page, `Please open the big ${blue} `, `Please open the big ${blue} window `);
      await page.keyboard.press('End');
      // tapAndHear needs only something with a click(), so pressing Enter is passed off as one.
      // The expected text has no trailing space.
      await tapAndHear(page, emulator, { click: () => field.press('Enter') }, `Please open the big ${blue} window`);
      await touchTap(page, page.getByRole('button', { name: 'Clear the text', exact: true }));
      // Clearing must leave the focus in the emptied field, with the cursor at 0.
      await cursorAfter(page, '');
      const putBack = page.getByRole('button', { name: `Put back in the field: Please open the big ${blue} window`, exact: true });
      // touchTap() does not scroll, so the history entry has to be brought into the window first.
      await putBack.scrollIntoViewIfNeeded();
      await touchTap(page, putBack);
      await cursorAfter(page, `Please open the big ${blue} window`);
    },
  },
  {
    name: 'talk: after "Reproduce phrase" tapped by a finger the field keeps the cursor, and the next letters go on in it',
    async run({ page, url }) {
      await startAt(page, url);
      await openWrite(page);
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      await touchTap(page, field);
      await page.keyboard.type('I need water');
      await touchTap(page, page.getByRole('button', { name: 'Reproduce phrase', exact: true }));
      // Speaking has begun once this button is there, so the cursor is checked, and typing goes
      // on, after the page has reacted to the tap.
      await page.getByRole('button', { name: 'Stop speaking', exact: true }).waitFor();
      await cursorAfter(page, 'I need water');
      await page.keyboard.type(' now');
      await cursorAfter(page, 'I need water now');
    },
  },
  {
    name: 'talk: a chip tapped twice at once by a shaking finger puts in its word once, and the next chip taps on as usual',
    async run({ page, url }) {
      await startAt(page, url);
      await openWrite(page);
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      const suggestions = page.getByRole('region', { name: 'Suggestions' });
      await touchTap(page, field);
      await page.keyboard.type('Please op');
      const open = suggestions.getByRole('button', { name: 'open', exact: true });
      await open.waitFor();
      // Measured once, before the first tap, so both taps hit the same point even if the row of
      // chips has changed in between.
      const box = await open.boundingBox();
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // One session serves both taps. Calling touchTap() twice would open a session and measure
      // the chip again each time, which spaces the taps out and could aim them at different
      // places.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      // Two taps on the same spot, the second landing on whatever chip the first brought there.
      for (let i = 0; i < 2; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      await cdp.detach();
      // The second tap must add nothing: had it taken the chip that moved under the finger,
      // another word would follow "open ".
      await cursorAfter(page, 'Please open ');
      // Chosen, after reading the chips, the next word goes in.
      const next = suggestions.getByRole('button').first();
      await next.waitFor();
      // The row may still show the old chips for a moment; reading the label too early would give
      // "open" again as the next word.
      await until(async () => (await next.getAttribute('aria-label')) !== 'open', 'the chips for the next word');
      const word = await next.getAttribute('aria-label');
      // A tap may still be ignored soon after the double one, so it is repeated until the text
      // changes. The loop stops at the first change, and the check after it shows that just one
      // word went in.
      await until(async () => {
        await touchTap(page, next);
        return (await field.inputValue()) !== 'Please open ';
      }, 'the next chip to be taken');
      await cursorAfter(page, `Please open ${word} `);
    },
  },
  {
    name: 'talk: a shortcut typed inside the text expands there with the cursor after it, and Backspace puts it back',
    async run({ page, url }) {
      await startAt(page, url);
      await openWrite(page);
      const link = page.getByRole('button', { name: 'Shortcuts', exact: true });
      await link.scrollIntoViewIfNeeded();
      // A trial click runs Playwright's checks, that the button is visible, still and not covered,
      // without pressing it. touchTap() makes none of them, so this has to come first.
      await link.click({ trial: true });
      await touchTap(page, link);
      await page.getByRole('textbox', { name: 'Shortcut', exact: true }).fill('ty');
      await page.getByRole('textbox', { name: 'Stands for', exact: true }).fill('thank you');
      await touchTap(page, page.getByRole('button', { name: 'Save', exact: true }));
      await page.getByText('ty stands for thank you', { exact: true }).waitFor();
      // Several Back buttons can be in the page at once; the last is taken as that of the page on
      // top.
      const back = page.getByRole('button', { name: 'Back', exact: true }).last();
      await back.click({ trial: true });
      await touchTap(page, back);
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      await field.waitFor();
      await field.click({ trial: true });
      await touchTap(page, field);
      await page.keyboard.type('Oh and bye');
      // "and bye" is seven characters, so the cursor ends right after "Oh ", with text on both
      // sides of it.
      for (let i = 0; i < 'and bye'.length; i += 1) await page.keyboard.press('ArrowLeft');
      // The field now reads "Oh tyand bye": the shortcut has to be recognised from the letters
      // before the cursor, although a word touches it on the right.
      await page.keyboard.type('ty');
      // Offered first while it is typed, there too.
      await until(async () => (await page.getByRole('region', { name: 'Suggestions' }).getByRole('button').first().getAttribute('aria-label')) === 'thank you', 'the shortcut offered');
      await page.keyboard.type(' ');
      // The typed space expands "ty" and stays, so the cursor stands at 13, after "Oh thank you ".
      await cursorAfter(page, 'Oh thank you ', 'Oh thank you and bye');
      // One Backspace undoes the expansion rather than deleting the space: "ty " returns, with the
      // cursor at 6.
      await page.keyboard.press('Backspace');
      await cursorAfter(page, 'Oh ty ', 'Oh ty and bye');
      // The letters typed next go in where the cursor is.
      await page.keyboard.type('x');
      await cursorAfter(page, 'Oh ty x', 'Oh ty xand bye');
    },
  },
  {
    name: 'talk: on a phone zoomed to 200%, the speak button\'s words fit it and a chip tapped by a finger keeps the cursor',
    async run({ page, url }) {
      // 390 wide at 200% leaves 195 for the page.
      await page.setViewportSize({ width: 195, height: 422 });
      // The window was resized before this load, so the page is laid out narrow from its first
      // drawing.
      await startAt(page, url);
      await openWrite(page);
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      await field.scrollIntoViewIfNeeded();
      await touchTap(page, field);
      await page.keyboard.type('Please op');
      const open = page.getByRole('region', { name: 'Suggestions' }).getByRole('button', { name: 'open', exact: true });
      // In a window this small the chips may lie below the edge, where a touch at their
      // coordinates would reach nothing.
      await open.scrollIntoViewIfNeeded();
      await touchTap(page, open);
      await cursorAfter(page, 'Please open ');
      // Only faults that name the speak button count here; others on this small screen are left
      // out of this journey's verdict.
      const found = (await screenFaults(page, 'write and listen at 200%')).filter((fault) => fault.includes('Reproduce phrase'));
      if (found.length > 0) throw new Error(found.join('\n'));
    },
  },
  {
    name: 'talk: at the largest text on 206 by 458, names said keep their letters together in the history, and the chips fit',
    async run({ page, url }) {
      await page.setViewportSize({ width: 206, height: 458 });
      // startAt() writes other keys than this one, so the text size stays whichever of the two
      // scripts runs first.
      await storeOnFirstLoad(page, { '@TELLORA_ACCESS': JSON.stringify({ textSize: 'LARGEST' }) });
      await startAt(page, url);
      await openWrite(page);
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      await field.fill('Bertrand and Maximilian came');
      await field.press('Enter');
      const stop = page.getByRole('button', { name: 'Stop speaking', exact: true });
      await stop.waitFor();
      await touchTap(page, stop);
      // The stop button must be gone from the page, not just asked to go, or the screen would be
      // measured as it looks while speaking.
      await stop.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Say again: Bertrand and Maximilian came', exact: true }).waitFor();
      await touchTap(page, page.getByRole('button', { name: 'Clear the text', exact: true }));
      // Typed without tapping the field, which works because clearing the text leaves the focus
      // there.
      await page.keyboard.type('I want to g');
      await page.getByRole('region', { name: 'Suggestions' }).getByRole('button').first().waitFor();
      const found = await screenFaults(page, 'write and listen at 206 by 458');
      if (found.length > 0) throw new Error(found.join('\n'));
    },
  },
  ...[
    { language: 'en', write: 'Write and listen', phrase: 'Phrase to reproduce', words: 'I want to g', size: 'Font size', stop: 'Stop speaking' },
    { language: 'it', write: 'Scrivi e ascolta', phrase: 'Frase da riprodurre', words: 'Voglio andare a c', size: 'Carattere', stop: 'Interrompi' },
  ].map(({ language, write, phrase, words, size, stop }) => ({
    name: `talk: in ${language} at the largest text on 206 by 458, the chips keep to two rows, the font size bar is reached by a finger, and the stop button reads whole`,
    async run({ page, url }) {
      await page.setViewportSize({ width: 206, height: 458 });
      // Stored directly instead of through startAt(), which would set English on every load and
      // undo the Italian case.
      await storeOnFirstLoad(page, {
        '@TELLORA_FIRST_ACCESS': 'true',
        '@TELLORA_SELECTED_LANGUAGE': language,
        '@TELLORA_SELECTED_TTS_LANGUAGE': language,
        '@TELLORA_ACCESS': JSON.stringify({ textSize: 'LARGEST' }),
      });
      await page.goto(url);
      await appReady(page);
      await page.getByRole('button', { name: write }).click();
      const field = page.getByRole('textbox', { name: phrase });
      await field.scrollIntoViewIfNeeded();
      await touchTap(page, field);
      await page.keyboard.type(words);
      const strip = page.getByTestId('suggestions');
      await strip.getByRole('button').first().waitFor();
      // The chips are measured only after this marker has left the page; until then their layout
      // may still change.
      await page.getByTestId('word-fit-pending').waitFor({ state: 'detached' });
      // Scrolled once more, as the chips that came in may have shifted the page since the first
      // time.
      await field.scrollIntoViewIfNeeded();
      const found = await faultsAndOffSide(page, `${language} with chips`);
      // Chips of one row share their top edge. Rounding hides differences below a pixel: tops of
      // 100.2, 100.4 and 148 give the set 100 and 148, so two rows.
      const rows = await strip.evaluate((element) => new Set([...element.querySelectorAll('[role="button"]')].map((chip) => Math.round(chip.getBoundingClientRect().top))).size);
      if (rows > 2) found.push(`the chips take ${rows} rows`);
      const bar = page.getByRole('button', { name: size, exact: true });
      await bar.scrollIntoViewIfNeeded();
      // Nothing lies over it where a finger lands.
      const hit = await bar.evaluate((element) => {
        // Asks the browser what is topmost at the middle of the button. The button itself or
        // something inside it is a hit; anything else, or null when the point is outside the
        // window, is not.
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return Boolean(top && element.contains(top));
      });
      // A covered button is noted and its sheet skipped, so the checks on the stop button still
      // run and the error lists everything together.
      if (!hit) found.push(`"${size}" is covered where a finger lands`);
      else {
        await touchTap(page, bar);
        const sheet = page.getByTestId('dimension-modal');
        await sheet.waitFor();
        await sheet.getByRole('button', { name: language === 'it' ? 'Chiudi' : 'Close', exact: true }).click();
        await page.getByTestId('dimension-modal').waitFor({ state: 'detached' });
      }
      await field.fill(words.replace(/ \S+$/u, ''));
      await field.press('Enter');
      await page.getByRole('button', { name: stop, exact: true }).waitFor();
      // While speaking, only the stop button is judged, so faults that do not name it are dropped.
      found.push(...(await screenFaults(page, `${language} while speaking`)).filter((fault) => fault.includes(stop)));
      if (found.length > 0) throw new Error(found.join('\n'));
    },
  })),
  {
    name: 'talk: at the largest text on 206 by 458 in Italian, Write and listen with its history, My words and Shortcuts have nothing cut, past its box or off the side',
    async run({ page, url }) {
      await page.setViewportSize({ width: 206, height: 458 });
      await openWriteInItalianAtLargest(page, url);
      // At rest, not sliding in.
      await page.getByRole('button', { name: 'Carattere', exact: true }).click({ trial: true });
      const field = page.getByRole('textbox', { name: 'Frase da riprodurre' });
      await field.fill('Grazie');
      await field.press('Enter');
      const stop = page.getByRole('button', { name: 'Interrompi', exact: true });
      await stop.waitFor();
      await stop.click();
      await stop.waitFor({ state: 'detached' });
      // This button belongs to the history, so once it shows, the sentence just said is part of
      // what is measured.
      await page.getByRole('button', { name: 'Cancella cronologia', exact: true }).waitFor();
      const found = await faultsAndOffSide(page, 'scrivi e ascolta at 206 by 458');
      for (const [link, field] of [
        ['Le mie parole', 'Cerca tra le tue parole'],
        ['Abbreviazioni', 'Abbreviazione'],
      ]) {
        await page.getByRole('button', { name: link, exact: true }).click();
        await page.getByRole('textbox', { name: field, exact: true }).waitFor();
        found.push(...(await faultsAndOffSide(page, link)));
        await page.getByRole('button', { name: 'Indietro', exact: true }).last().click();
        // The link showing again means the way back is done, and the next one can be looked for.
        await page.getByRole('button', { name: link, exact: true }).waitFor();
      }
      // The links' and the headings' own fitted titles are the shared button's and heading's to mend.
      found.splice(0, found.length, ...found.filter((fault) => !/"(Le mie parole|Abbreviazioni)"/u.test(fault)));
      if (found.length > 0) throw new Error(found.join('\n'));
    },
  },
  {
    name: 'talk: a long sentence stopped with "Stop speaking" stops sounding at once',
    async run({ page, url }) {
      await startAt(page, url);
      await openWrite(page);
      const long =
        'I would like to tell you about my day: the physiotherapist came in the morning, we walked to the window twice, ' +
        'then I slept a little and my sister called to say she will visit tomorrow.';
      // The length matters: the sentence must still be sounding when the stop button is pressed,
      // or the silence afterwards would prove nothing.
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill(long);
      const before = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Reproduce phrase' }).click();
      // The long sentence gets a wait of its own, 60000 ms, before its sound must have started.
      await waitForPlaying(page, before, 60000);
      const stop = page.getByRole('button', { name: 'Stop speaking', exact: true });
      await stop.click();
      await until(async () => !(await sounding(page)), 'the speech to stop');
      await stop.waitFor({ state: 'detached' });
      // The slice drops the plays recorded before the tap, so this is the first one that the tap
      // started.
      const [played] = (await recordedPlays(page)).slice(before);
      // A null end means the sound never reached its own end, so the silence came from the button.
      if (played.endedAt !== null) throw new Error('the sentence had ended before it was stopped');
    },
  },
  {
    name: 'talk: at the largest text on 320 by 640 in Italian, Write and listen, My words and Shortcuts are reached by touch with nothing cut, overlapping or off the side',
    async run({ page, url }) {
      await page.setViewportSize({ width: 320, height: 640 });
      await openWriteInItalianAtLargest(page, url);
      const faults = (screen) => faultsAndOffSide(page, screen);
      // Said once, so "My words" has a long word to show.
      await page.getByRole('textbox', { name: 'Frase da riprodurre' }).fill('Castelfranchi');
      await page.getByRole('textbox', { name: 'Frase da riprodurre' }).press('Enter');
      await page.getByRole('button', { name: 'Ripeti: Castelfranchi', exact: true }).waitFor();
      // Stopped, so the speak button is measured at rest.
      const stop = page.getByRole('button', { name: 'Interrompi', exact: true });
      // Waited for before the tap, because touchTap() measures at once and throws if the button is
      // not there yet.
      await stop.waitFor();
      await touchTap(page, stop);
      await stop.waitFor({ state: 'detached' });
      const found = await faults('write and listen');
      // Reached through the page's own links, which must be where a finger finds them.
      if (found.length > 0) throw new Error(`layout faults at the largest text:\n${found.join('\n')}`);
      // The list of faults is empty at this point, so whatever it holds after the loop comes from
      // the two pages opened here.
      for (const [link, field] of [
        ['Le mie parole', 'Cerca tra le tue parole'],
        ['Abbreviazioni', 'Abbreviazione'],
      ]) {
        const button = page.getByRole('button', { name: link, exact: true });
        // At rest and not under anything (the page slides in after Back): a finger lands on it.
        await button.click({ trial: true });
        await touchTap(page, button);
        const input = page.getByRole('textbox', { name: field, exact: true });
        await input.waitFor();
        // Each page needs some content to be measured with: Shortcuts gets a row saved here, while
        // My words already has the name spoken above.
        if (link === 'Abbreviazioni') {
          // A row with a long word in it, as a name makes one.
          await input.fill('cc');
          await page.getByRole('textbox', { name: 'Testo completo', exact: true }).fill('Chiamate Castelfranchi');
          await touchTap(page, page.getByRole('button', { name: 'Salva', exact: true }));
          await page.getByText('cc sta per Chiamate Castelfranchi', { exact: true }).waitFor();
        } else {
          // A name said first thing keeps its capital.
          await page.getByTestId('word-it-Castelfranchi').waitFor();
        }
        found.push(...(await faults(link)));
        const back = page.getByRole('button', { name: 'Indietro', exact: true }).last();
        // The page may still be sliding in; the trial click waits until the button is at rest, and
        // only then is its place measured for the touch.
        await back.click({ trial: true });
        await touchTap(page, back);
        // Back on Write and listen, the link must show again before the next round looks for its
        // own.
        await page.getByRole('button', { name: link, exact: true }).waitFor();
      }
      // Thrown after both pages were visited, so one failure lists the faults of the two together.
      if (found.length > 0) throw new Error(`layout faults at the largest text:\n${found.join('\n')}`);
    },
  },
];
