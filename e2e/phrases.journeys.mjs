// The home screen, the categories and the phrases, heard and seen in a real
// browser: what the cloud was asked to say, and that the audio really played.
import { join } from 'node:path';
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { appReady, nothingMoreWithin, openDrawerEntry, seriousViolations, syntheses, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * Built from this module's own folder, so the picture is found whatever directory the run is
 * started from.
 */
const PICTURE = join(import.meta.dirname, 'fixtures', 'tile.png');

/**
 * The init script has no guard here and writes the same three settings on every load, a reload
 * included. That is harmless as long as no journey in this file changes a language; what the app
 * stores under other keys is left alone.
 */
async function prepareProfile(page) {
  await installAudioProbe(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
  });
}

/**
 * The emulator is optional. Journeys that count or match syntheses pass it and wait for the
 * warming to end, and the others skip that wait.
 */
async function start(page, url, emulator) {
  await prepareProfile(page);
  await page.goto(url);
  await appReady(page);
  // The bell is on the home screen, so this shows that the screen itself has rendered and not just
  // that the app reports ready.
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
  // The background warming done, every synthesis counted afterwards is a tap's.
  if (emulator) await warmingFinished(page, emulator);
}

/**
 * Taps, then waits for the cloud to have been asked to say `text` (by the tap,
 * or before it by the warming) and for a new start to play.
 */
export async function tapAndHear(page, emulator, locator, text) {
  // Serves as the index of the first start the tap can cause, so audio that played earlier is not
  // mistaken for it.
  const startsBefore = (await recordedPlays(page)).length;
  // Decides between two cases. If the text was already requested, that earlier entry stands for
  // the request and the tap must add none. Otherwise the first request answered after the tap is
  // taken.
  const warmed = syntheses(emulator).find((entry) => entry.body?.input?.text === text);
  const asked = syntheses(emulator).length;
  await locator.click();
  const request = warmed ?? await until(
    () => syntheses(emulator).slice(asked).find((entry) => entry.status !== null),
    `a synthesis of "${text}"`,
  );
  // This matters when the text was not warmed: the wait above accepts the first new request
  // whatever it says, and here its text is held against the expected one.
  if (request.body?.input?.text !== text) {
    throw new Error(`asked to say ${JSON.stringify(request.body?.input?.text)} instead of ${JSON.stringify(text)}`);
  }
  if (request.status !== 200) throw new Error(`the synthesis of "${text}" answered ${request.status}`);
  const played = await waitForPlaying(page, startsBefore);
  // A blob: address belongs to data held by the page itself, so audio streamed straight from a
  // server would not pass.
  if (!played.src.startsWith('blob:')) throw new Error(`"${text}" played ${played.src}, not the cached speech file`);
  // Checked only once playing has begun, by which time a needless request made on the way to
  // playing would have been logged.
  if (warmed && syntheses(emulator).length !== asked) throw new Error(`"${text}" was prepared, yet the tap synthesised again`);
  return { request, played };
}

/** RN-web fires a long press after half a second held down. */
const longPress = (locator) => locator.click({ delay: 900 });

/**
 * A missing attribute counts as unchecked, so this alone cannot tell an unmarked heart from one
 * that says nothing.
 */
const isChecked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/** Picks the fixture picture through the file chooser the image field opens. */
export async function pickPicture(page) {
  await page.getByRole('button', { name: 'Update image' }).click();
  // Listening has to start before the click that opens the chooser, or the event could pass
  // unseen. The promise is awaited only after that click, since awaiting it here would block
  // forever.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles(PICTURE);
}

/** The picture of a tile or a field has really been decoded, not only referenced. */
export async function expectPictureShown(locator, what) {
  const image = locator.locator('img').first();
  // Waits for the element to be in the document and not for it to be visible, because an image
  // that has not loaded may have no size yet.
  await image.waitFor({ state: 'attached' });
  // `complete` is also true for an image that failed to load, but its natural width is then 0.
  // Only the two together show that there are pixels.
  const shown = await until(
    () => image.evaluate((element) => element.complete && element.naturalWidth > 0),
    `the picture of ${what} to load`,
  );
  if (!shown) throw new Error(`the picture of ${what} did not load`);
}

/** Answers "Yes" to every confirmation the app draws, keeping what it asked. */
function acceptConfirmations(page) {
  // This array is handed back at once and filled later by the loop in the background, so callers
  // read it after the step that should have raised a confirmation.
  const asked = [];
  const answer = async () => {
    const dialog = page.getByRole('alertdialog');
    for (;;) {
      // A timeout of 0 means no limit, so the loop can sit through a journey that asks nothing.
      // The wait then fails only when the page goes away, and that ends the loop.
      const shown = await dialog.waitFor({ timeout: 0 }).then(() => true, () => false);
      if (!shown) return;
      // The text is read before Yes is clicked, because the click takes the dialog off the screen.
      asked.push((await dialog.textContent().catch(() => '')) ?? '');
      await dialog.getByRole('button', { name: 'Yes', exact: true }).click().catch(() => undefined);
      // Without waiting for the dialog to go, the next turn could find the same one still closing
      // and record it twice.
      await dialog.waitFor({ state: 'detached', timeout: 0 }).catch(() => undefined);
    }
  };
  // Deliberately not awaited: the loop lasts as long as the page, so awaiting it would hang the
  // journey.
  void answer();
  return asked;
}

export const phraseJourneys = [
  {
    name: 'the quick words speak Yes, No and I don\'t know in English, and the bell rings without the cloud',
    async run({ page, url, emulator }) {
      await start(page, url, emulator);
      const heard = [];
      // Each pair holds the button's label and the exact text sent to the cloud. The two differ in
      // punctuation, and the comparison is strict.
      for (const [label, text] of [['Yes', 'Yes.'], ['No', 'No..'], ["I don't know", "I don't know."]]) {
        const { request } = await tapAndHear(page, emulator, page.getByRole('button', { name: label, exact: true }), text);
        heard.push(request.body);
      }
      for (const body of heard) {
        // tapAndHear returns the warming's request when the word was prepared beforehand, so this
        // checks the voice whichever way the audio came about.
        if (body.voice?.languageCode !== 'en-US' || body.voice?.ssmlGender !== 'FEMALE') {
          throw new Error(`spoken with the voice ${JSON.stringify(body.voice)} instead of an English female one`);
        }
      }
      const asked = syntheses(emulator).length;
      const startsBefore = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Ring the bell' }).click();
      const bell = await waitForPlaying(page, startsBefore);
      // The pattern lets a build put something between the name and the ending:
      // "bell_ring.4f2a.mp3" passes, while a file in a folder called bell_ring does not.
      if (!/bell_ring[^/]*\.mp3$/.test(bell.src)) throw new Error(`the bell played ${bell.src}`);
      // A second ring while the first still sounds starts it again.
      await page.getByRole('button', { name: 'Ring the bell' }).click();
      // The first ring took index startsBefore, so the second is the next one. With 3 earlier
      // starts, the rings are entries 3 and 4.
      await waitForPlaying(page, startsBefore + 1);
      // An absence can be judged only after some time has passed, so a late request gets 300 ms to
      // show up before the count is compared.
      await nothingMoreWithin(page, 300);
      if (syntheses(emulator).length !== asked) throw new Error('ringing the bell asked the cloud for speech');
      // Spoken once, a word plays again from the speech cache.
      const beforeAgain = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await waitForPlaying(page, beforeAgain);
      // Still measured against the count taken before the bell, so one number covers both rings
      // and the repeated word.
      if (syntheses(emulator).length !== asked) throw new Error('a word already spoken was synthesised again');
    },
  },
  {
    name: 'a built-in phrase speaks its sentence, and its heart puts it in the favourites and takes it out',
    async run({ page, url, emulator }) {
      await start(page, url, emulator);
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      const tile = page.getByRole('button', { name: 'Call a doctor', exact: true });
      await tapAndHear(page, emulator, tile, 'Please call a doctor right away.');
      // A wrong mark for a screen reader is reported at the end, so the rest is still checked.
      const faults = [];
      const heart = page.getByRole('checkbox', { name: 'Favorites: Call a doctor' });
      // The attribute must literally be "false". isChecked would also accept a missing one, which
      // is why it is not used here.
      if ((await heart.getAttribute('aria-checked')) !== 'false') faults.push('the unmarked heart does not say aria-checked="false"');
      await heart.click();
      // A timeout becomes an entry in `faults` instead of ending the journey, so the favourites
      // are still tried when only the mark is wrong.
      await until(() => isChecked(heart), 'the heart to say it is marked', 3000).catch(() =>
        faults.push('the marked heart does not say aria-checked="true"'),
      );

      await openDrawerEntry(page, 'Categories phrases');
      await page.getByRole('button', { name: 'Favorites', exact: true }).click();
      const favourite = page.getByRole('button', { name: 'Call a doctor', exact: true });
      await favourite.waitFor();
      // Favourites are filled by marking hearts, so this list must not offer the create tile that
      // a category such as Objects has.
      if ((await page.getByRole('button', { name: 'New icon' }).count()) > 0) throw new Error('the favourites list offers a create tile');
      // Already spoken: it plays from the cache, with no new synthesis.
      const asked = syntheses(emulator).length;
      const startsBefore = (await recordedPlays(page)).length;
      await favourite.click();
      await waitForPlaying(page, startsBefore);
      if (syntheses(emulator).length !== asked) throw new Error('a cached phrase was synthesised again');

      // Unmarking inside the favourites must remove the tile from the list on view, without
      // leaving the screen and returning.
      await page.getByRole('checkbox', { name: 'Favorites: Call a doctor' }).click();
      await favourite.waitFor({ state: 'detached' });
      if (faults.length > 0) throw new Error(faults.join('; '));
    },
  },
  {
    name: 'a phrase of the user\'s own with a picture: created, spoken, edited and spoken anew, deleted',
    async run({ page, url, emulator }) {
      // Started before any step that can raise a confirmation; an unanswered one would leave the
      // deletion further down waiting.
      const confirmations = acceptConfirmations(page);
      await start(page, url, emulator);
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      await page.getByRole('button', { name: 'New icon', exact: true }).click();
      await pickPicture(page);
      await expectPictureShown(page.getByTestId('avatar'), 'the form');
      const save = page.getByRole('button', { name: 'Save icon' });
      await page.getByRole('textbox', { name: 'Name of the icon' }).fill('Reading specs');
      // The picture and the name are set by now, so the missing sentence is the only thing left
      // that can keep the button disabled.
      if (!(await save.isDisabled())) throw new Error('Save icon is enabled without a sentence');
      await page.getByRole('textbox', { name: 'Sentence to reproduce' }).fill('Please give me my glasses.');
      await save.click();

      // The edit further down changes the sentence and not the name, so this locator remains valid
      // for the tile until it is deleted.
      const tile = page.getByRole('button', { name: 'Reading specs', exact: true });
      await tile.waitFor();
      await expectPictureShown(tile, 'the new tile');
      await tapAndHear(page, emulator, tile, 'Please give me my glasses.');

      await longPress(tile);
      // The menu is addressed by its test id, so that an Edit or Delete elsewhere on the screen
      // cannot be hit instead.
      await page.getByTestId('crud-menu').getByRole('button', { name: 'Edit' }).click();
      const sentence = page.getByRole('textbox', { name: 'Sentence to reproduce' });
      await sentence.waitFor();
      if ((await sentence.inputValue()) !== 'Please give me my glasses.') throw new Error('the form did not open with the sentence');
      if ((await page.getByRole('textbox', { name: 'Name of the icon' }).inputValue()) !== 'Reading specs') throw new Error('the form lost the name');
      await sentence.fill('Where are my reading glasses?');
      await page.getByRole('button', { name: 'Save icon' }).click();
      await tile.waitFor();
      await expectPictureShown(tile, 'the edited tile');
      // Unless the new sentence was requested earlier, tapAndHear waits for a fresh request here,
      // so replaying the audio of the old sentence would not pass.
      await tapAndHear(page, emulator, tile, 'Where are my reading glasses?');

      await longPress(tile);
      await page.getByTestId('crud-menu').getByRole('button', { name: 'Delete' }).click();
      await tile.waitFor({ state: 'detached' });
      // The tile is gone by now, but it must not have gone without asking. The message list kept
      // by acceptConfirmations is the evidence.
      if (!confirmations.some((message) => message.includes('The icon will be deleted'))) {
        throw new Error(`no confirmation asked before deleting; asked: ${JSON.stringify(confirmations)}`);
      }
      await page.reload();
      await appReady(page);
      await openDrawerEntry(page, 'Categories phrases');
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      // The create tile shows that the grid has rendered. The count on the next line does not
      // wait, so on a screen still loading it would be 0 for the wrong reason.
      await page.getByRole('button', { name: 'New icon', exact: true }).waitFor();
      if ((await page.getByRole('button', { name: 'Reading specs', exact: true }).count()) > 0) throw new Error('the deleted phrase came back after a reload');
    },
  },
  {
    name: 'a category is created before the create tile, renamed and deleted',
    async run({ page, url }) {
      const confirmations = acceptConfirmations(page);
      await start(page, url);
      await openDrawerEntry(page, 'Categories phrases');
      await page.getByRole('button', { name: 'New Category', exact: true }).click();
      await page.getByRole('textbox', { name: /^Name/ }).fill('Tea time');
      await page.getByRole('button', { name: 'Save category' }).click();

      const grid = page.getByTestId('tile-grid');
      // Reads the labels in document order, which is what makes the position checks below
      // possible. It does not wait for tiles, so it is called after a wait for the tile in
      // question.
      const names = () => grid.getByRole('button').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
      const created = grid.getByRole('button', { name: 'Tea time', exact: true });
      await created.waitFor();
      const order = await names();
      // The list must end in "Tea time", "New Category". Counting from the end keeps the check
      // independent of how many built-in categories come first.
      if (order.at(-1) !== 'New Category' || order.at(-2) !== 'Tea time') {
        throw new Error(`the new category is not just before the create tile: ${order.join(', ')}`);
      }

      await longPress(created);
      await page.getByTestId('crud-menu').getByRole('button', { name: 'Edit' }).click();
      const name = page.getByRole('textbox', { name: /^Name/ });
      await name.waitFor();
      if ((await name.inputValue()) !== 'Tea time') throw new Error('the form did not open with the name');
      await name.fill('Tea break');
      await page.getByRole('button', { name: 'Save category' }).click();
      // A second locator is needed, because the first one searches by the old name and matches
      // nothing after the rename.
      const renamed = grid.getByRole('button', { name: 'Tea break', exact: true });
      await renamed.waitFor();
      // The new name being there is not enough: an edit that added a category instead of changing
      // it would show both.
      if ((await grid.getByRole('button', { name: 'Tea time', exact: true }).count()) > 0) throw new Error('the old name is still listed');

      await longPress(renamed);
      await page.getByTestId('crud-menu').getByRole('button', { name: 'Delete' }).click();
      await renamed.waitFor({ state: 'detached' });
      if (!confirmations.some((message) => message.includes('The category and all its icons will be deleted'))) {
        throw new Error(`no confirmation asked before deleting; asked: ${JSON.stringify(confirmations)}`);
      }
      const left = await names();
      if (left.at(-1) !== 'New Category' || left.includes('Tea break')) throw new Error(`after deleting: ${left.join(', ')}`);
    },
  },
  {
    name: 'the home screen, the categories, a phrase grid and both forms have no serious accessibility violation',
    async run({ page, url }) {
      await start(page, url);
      // Findings from all the screens gather here and are thrown together, so one run reports
      // every screen. Each carries the name of its screen.
      const found = [];
      found.push(...(await seriousViolations(page, 'home')));
      await openDrawerEntry(page, 'Categories phrases');
      // Axe looks only at what is in the document at that moment, so each scan follows a wait for
      // something that belongs to the screen.
      await page.getByTestId('tile-grid').waitFor();
      found.push(...(await seriousViolations(page, 'category grid')));
      await page.getByRole('button', { name: 'New Category', exact: true }).click();
      await page.getByRole('button', { name: 'Save category' }).waitFor();
      found.push(...(await seriousViolations(page, 'category form')));
      // The form is left without saving, so the grid that follows has no new category.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await page.getByRole('button', { name: 'Call a doctor', exact: true }).waitFor();
      found.push(...(await seriousViolations(page, 'phrase grid')));
      await page.getByRole('button', { name: 'New icon', exact: true }).click();
      await page.getByRole('button', { name: 'Save icon' }).waitFor();
      found.push(...(await seriousViolations(page, 'phrase form')));
      if (found.length > 0) throw new Error(`serious accessibility violations:\n${JSON.stringify(found, null, 2)}`);
    },
  },
];
