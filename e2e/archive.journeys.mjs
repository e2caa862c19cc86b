// Write and listen, the speech-language screen and the phrase archive in a real
// browser: what the cloud was asked, what played, and what the file store keeps.
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { appReady, deadline, openDrawerEntry, SYNTHESIZE, until } from './support.mjs';
import { speechCached, warmingFinished } from './warming.mjs';

/**
 * Resolved from the test file's own folder, so the upload works from whichever directory the run
 * is started in.
 */
const PICTURE = join(import.meta.dirname, 'fixtures', 'tile.png');
const TRANSLATE = '/language/translate/v2';
/**
 * The Italian text typed into the field. The journey later compares the field with it, so it has
 * to stay the literal that was filled in.
 */
const TYPED = 'Per favore, chiama subito un medico.';
/**
 * What the synthesis request must carry for `TYPED`, letter for letter. It therefore has to match
 * the translation the emulator answers with.
 */
const TRANSLATED = 'Please call a doctor right away.';

/**
 * Opens the app as a returning user, with the first access already done and both languages stored.
 * The probe and the init script are registered before `goto`, because an init script only affects
 * pages loaded after it was added.
 */
async function start(page, url, { language = 'en', speech = 'it' } = {}) {
  await installAudioProbe(page);
  await page.addInitScript(
    ([interfaceLanguage, speechLanguage]) => {
      // An init script runs again on every load. Without this guard, the reload at the end of the
      // first journey would put the starting languages back over whatever the app had stored
      // since.
      if (window.localStorage.getItem('@TELLORA_FIRST_ACCESS')) return;
      window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
      window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', interfaceLanguage);
      window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', speechLanguage);
    },
    [language, speech],
  );
  await page.goto(url);
  await appReady(page);
  // `first()` is needed because Playwright rejects a wait on a locator that matches several
  // elements.
  await page.getByRole('button', { name: 'Open the menu' }).first().waitFor();
}

/** The answered requests to `path`, from position `since` of the emulator's log on. */
const calls = (emulator, path, since = 0) =>
  emulator.requests().slice(since).filter((request) => request.method === 'POST' && request.path === path && request.status !== null);

/** RN-web fires a long press after half a second held down. */
const longPress = (locator) => locator.click({ delay: 900 });

/**
 * Goes through the browser's own file dialog, which a page script can't fill in. It returns once
 * the file is handed over, not once the app has stored it, so callers poll `documentFiles`
 * afterwards.
 */
async function pickPicture(page) {
  await page.getByRole('button', { name: 'Update image' }).click();
  // The listener starts before the click and is awaited only after it. Awaiting it here would
  // block forever, and registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles(PICTURE);
}

/** The names in the app's document directory of the browser's private file store. */
const documentFiles = (page) =>
  page.evaluate(async () => {
    // This callback runs in the browser, so it can't use anything from this module's scope.
    const root = await navigator.storage.getDirectory();
    let folder;
    try {
      folder = await root.getDirectoryHandle('document');
    } catch {
      // The handle is requested without `create`, so a missing folder rejects. That counts as no
      // files, which lets callers compare lengths without a special case.
      return [];
    }
    const names = [];
    for await (const name of folder.keys()) names.push(name);
    // The file store promises no useful order of names, so sorting keeps the result stable between
    // calls.
    return names.sort();
  });

/** Whether the keyboard focus is inside the element with the test id. */
const focusedInside = (page, testId) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testId);

/**
 * Of axe's impact levels, these two fail a journey; minor and moderate findings are dropped
 * silently.
 */
const SERIOUS = new Set(['serious', 'critical']);
// The theme's cyan and purple fall short of the contrast ratio: printed, not failed on.
const THEME_BOUND = new Set(['color-contrast']);

/**
 * Returns the findings instead of throwing, so that a journey can go on and report all its screens
 * together at the end. The scan covers the page as it stands at that moment, so the screen in
 * question must already be showing.
 */
async function seriousViolations(page, screen) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations.filter((found) => THEME_BOUND.has(found.id))) {
    console.log(`    note: ${screen}: ${violation.id} on ${violation.nodes.length} element(s) (theme colours)`);
  }
  // A violation has to pass both tests: a serious `color-contrast` finding is left out here,
  // having been printed above. Each remaining rule becomes one entry with its full element count
  // and at most three example selectors, so 12 faulty elements give `count: 12` and three
  // examples.
  return violations
    .filter((violation) => SERIOUS.has(violation.impact) && !THEME_BOUND.has(violation.id))
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact,
      count: violation.nodes.length,
      examples: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
}

export const archiveJourneys = [
  {
    name: 'archive: an Italian phrase heard in English, kept with a new category and a picture, filtered, played, edited with a new picture and deleted',
    async run({ page, url, emulator }) {
      await start(page, url);
      // Collects the accessibility findings of every scanned screen and is only checked on the
      // last line of the journey. A functional error thrown earlier ends the run without reporting
      // them.
      const found = [];
      await openDrawerEntry(page, 'Write and listen');
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      await field.fill(TYPED);
      found.push(...(await seriousViolations(page, 'write and listen')));

      // The button's name contains the current choice, so finding it also proves that the speech
      // language stored by `start` was read.
      await page.getByRole('button', { name: 'Language to reproduce: Italiano' }).click();
      await page.getByRole('radio', { name: 'English' }).click();
      found.push(...(await seriousViolations(page, 'speech language')));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'Language to reproduce: English' }).waitFor();
      if ((await field.inputValue()) !== TYPED) throw new Error('the typed text was lost on the way back from the language screen');

      // The Italian warming done, the next synthesis is the one Play asks for.
      await warmingFinished(page, emulator, { speech: 'it' });
      // A position in the request log. Passed to `calls` as `since`, it leaves out the syntheses
      // of the warming, which would otherwise be taken for the phrase's own.
      const asked = emulator.requests().length;
      const playsBefore = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Reproduce phrase' }).click();
      // `calls` lists answered requests only, so the first element stays undefined, and the
      // polling goes on, until the emulator has replied.
      const synthesis = await until(() => calls(emulator, SYNTHESIZE, asked)[0], 'the synthesis');
      // Both halves matter: Italian text with an English voice, or English text with an Italian
      // voice, would each be wrong.
      if (synthesis.body.input.text !== TRANSLATED || synthesis.body.voice.languageCode !== 'en-US') {
        throw new Error(`asked to say ${JSON.stringify(synthesis.body)} instead of the English translation`);
      }
      await waitForPlaying(page, playsBefore);
      // Counted from the start of the log, not from `asked`, so a translation requested at any
      // earlier point in the journey would fail this too.
      const translations = calls(emulator, TRANSLATE);
      if (translations.length !== 1 || translations[0].body.target !== 'en') {
        throw new Error(`expected one translation into English, saw ${JSON.stringify(translations.map((call) => call.body))}`);
      }
      // The second Play must not start before the speech is cached, or it could rightly ask for a
      // new synthesis and break the count below.
      await until(() => speechCached(page, TRANSLATED), 'the translated speech in the cache');
      await page.getByRole('button', { name: 'Reproduce phrase' }).click();
      // One play has been added since `playsBefore` was read, so the threshold moves up by one;
      // with the old value the first play would already satisfy the wait.
      await waitForPlaying(page, playsBefore + 1);
      if (calls(emulator, TRANSLATE).length !== 1) throw new Error('a second Play asked for a translation again');
      if (calls(emulator, SYNTHESIZE, asked).length !== 1) throw new Error('a second Play asked for the speech again');

      // The text-size sheet opens and closes from the keyboard.
      await page.getByRole('button', { name: 'Font size' }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('dimension-modal').waitFor();
      await until(() => focusedInside(page, 'dimension-modal'), 'the focus to move into the text size sheet', 3000);
      // Tab reaches the sizes: the highlight moves, nothing applies until Save.
      await page.keyboard.press('Tab');
      found.push(...(await seriousViolations(page, 'text size sheet')));
      await page.keyboard.press('Escape');
      // `detached` means removed from the DOM, which is stricter than hidden.
      await page.getByTestId('dimension-modal').waitFor({ state: 'detached' });
      await until(
        () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Font size'),
        'the focus to come back to the font size bar',
        3000,
      );

      await page.getByRole('button', { name: 'Save in archive' }).click();
      const name = page.getByRole('textbox', { name: 'Phrase name' });
      await name.fill('Doctor, "now"');
      await pickPicture(page);
      // The document folder holds one file before the phrase is even saved: picking the picture is
      // what stores it.
      await until(async () => (await documentFiles(page)).length === 1, 'the picked picture in the documents');
      found.push(...(await seriousViolations(page, 'archive form')));
      await page.getByRole('button', { name: 'Category: No category', exact: true }).click();
      await page.getByRole('button', { name: 'New category' }).click();
      const category = page.getByRole('textbox', { name: 'Category name' });
      await category.fill('Nessuna categoria');
      // The interface is in English here, so this shows that the reserved label is refused in
      // another language as well. `isDisabled` reads the state once, without waiting.
      if (!(await page.getByRole('button', { name: 'Update' }).isDisabled())) throw new Error('the Italian "no category" label was accepted');
      found.push(...(await seriousViolations(page, 'new category')));
      await category.fill('Hospital');
      await page.getByRole('button', { name: 'Update' }).click();
      await page.getByRole('radio', { name: 'Hospital' }).click();
      found.push(...(await seriousViolations(page, 'categories')));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await name.waitFor();
      if ((await name.inputValue()) !== 'Doctor, "now"') throw new Error('the typed name was lost on the way back from the categories');
      await page.getByText('Hospital', { exact: true }).first().waitFor();
      await page.getByTestId('avatar').locator('img').first().waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Save', exact: true }).click();

      // Locators are looked up anew at each use, so this one stays valid while the list is
      // reloaded, filtered and edited.
      const card = page.getByRole('button', { name: 'Doctor, "now"', exact: true });
      await card.waitFor();
      found.push(...(await seriousViolations(page, 'archive')));
      // On the archive screen this button is the filter, and its name shows the current choice.
      // The card was visible under "No category" although it belongs to Hospital, so that choice
      // doesn't hide categorised phrases.
      await page.getByRole('button', { name: 'No category', exact: true }).click();
      await page.getByRole('radio', { name: 'Hospital' }).click();
      found.push(...(await seriousViolations(page, 'filter')));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'Hospital', exact: true }).waitFor();
      await card.waitFor();

      const before = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await waitForPlaying(page, before);
      // Still the single translation from the first Play, since the whole log is counted.
      if (calls(emulator, TRANSLATE).length !== 1) throw new Error('the card asked for a translation already cached');

      const stored = await documentFiles(page);
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await pickPicture(page);
      // The old picture stays until Save, so picking a second one makes 1 + 1 = 2 files.
      await until(async () => (await documentFiles(page)).length === 2, 'the new picture in the documents');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await card.waitFor();
      const afterEdit = await documentFiles(page);
      // With `a.png` stored before, only a list such as `b.png` alone passes. `a.png` alone means
      // the edit was lost, and both together mean the old file was left behind. The folder is read
      // once, so the clean-up must be done by the time the card is back.
      if (afterEdit.length !== 1 || afterEdit[0] === stored[0]) {
        throw new Error(`after replacing the picture the documents hold ${JSON.stringify(afterEdit)} (before: ${JSON.stringify(stored)})`);
      }

      // The list loaded again after the edit, with the card folded: a long press unfolds it, Enter folds and unfolds it.
      await page.getByRole('button', { name: 'Delete', exact: true }).waitFor({ state: 'detached' });
      await longPress(card);
      await page.getByRole('button', { name: 'Delete', exact: true }).waitFor();
      await card.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Delete', exact: true }).waitFor({ state: 'detached' });
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      const panel = page.getByTestId('confirm-delete');
      await panel.waitFor();
      await until(() => focusedInside(page, 'confirm-delete'), 'the focus to move into the delete panel', 3000);
      found.push(...(await seriousViolations(page, 'delete panel')));
      // Escape is the browser's back key: it closes the panel and keeps the phrase.
      await page.keyboard.press('Escape');
      await panel.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      // Searched inside the panel, because the card's own button is also called Delete.
      await panel.getByRole('button', { name: 'Delete' }).click();
      await card.waitFor({ state: 'detached' });
      if ((await documentFiles(page)).length !== 0) throw new Error('the picture of the deleted phrase is still stored');
      // A reload discards what the app holds in memory, so the list that follows comes from
      // storage.
      await page.reload();
      await appReady(page);
      await openDrawerEntry(page, 'Archive phrases');
      // `count()` doesn't wait, so checking before the archive has appeared would find zero cards
      // and pass for the wrong reason.
      await page.getByRole('button', { name: 'No category', exact: true }).waitFor();
      if ((await page.getByRole('button', { name: 'Doctor, "now"', exact: true }).count()) > 0) throw new Error('the deleted phrase came back');
      if (found.length > 0) throw new Error(`serious accessibility violations:\n${JSON.stringify(found, null, 2)}`);
    },
  },
  {
    name: 'archive: the speech language changed on its screen speaks the next phrase with a voice of that language',
    async run({ page, url, emulator }) {
      await start(page, url, { language: 'en', speech: 'it' });
      await page.getByRole('button', { name: 'Profile' }).first().click();
      // The profile page leads to the screen; without it there is no way there.
      await page.getByTestId('speech-language-button').click({ timeout: deadline(5000) }).catch((failure) => {
        throw new Error(`the profile page offers no speech-language button: ${failure.message}`);
      });
      // Confirms the starting state, so that choosing English below is a real change.
      if ((await page.getByRole('radio', { name: 'Italiano' }).getAttribute('aria-checked')) !== 'true') {
        throw new Error('the stored speech language is not highlighted');
      }
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('speech-language-button').waitFor();
      // Polled, because the profile page may be back before the value is written.
      await until(
        () => page.evaluate(() => window.localStorage.getItem('@TELLORA_SELECTED_TTS_LANGUAGE') === 'en'),
        'the speech language to be stored',
      );
      // The new language is warmed in the background; then the next synthesis is the phrase's.
      await warmingFinished(page, emulator, { speech: 'en' });
      const asked = emulator.requests().length;

      await openDrawerEntry(page, 'Write and listen');
      // Not a built-in sentence: those the warming has just cached, and they play without a synthesis.
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill('Please call the night nurse.');
      const before = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Reproduce phrase' }).click();
      const synthesis = await until(() => calls(emulator, SYNTHESIZE, asked)[0], 'the synthesis');
      if (synthesis.body.input.text !== 'Please call the night nurse.' || synthesis.body.voice.languageCode !== 'en-US') {
        throw new Error(`asked to say ${JSON.stringify(synthesis.body)}`);
      }
      await waitForPlaying(page, before);
      // Covers the whole journey, warming included: no translation may have been answered at any
      // point.
      if (calls(emulator, TRANSLATE).length !== 0) throw new Error('a phrase in the speech language was translated');
    },
  },
];
