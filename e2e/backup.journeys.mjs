// Backup and restore in a real browser: a backup made by the app downloads,
// the site's data is cleared, and the file brings everything back.
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { installAudioProbe, waitForPlaying, recordedPlays } from './audio-probe.mjs';
import { expectPictureShown, pickPicture, tapAndHear } from './phrases.journeys.mjs';
import { appReady, deadline, seriousViolations, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * The folder above this one. The shipped database and the bell sound are read from here, so a run
 * works from whatever directory it was started in.
 */
const root = join(import.meta.dirname, '..');
/**
 * Zips are written here under a different name in each journey, so one journey does not overwrite
 * the file another one picks.
 */
const artifacts = join(root, 'e2e', 'artifacts');
/**
 * One string with three uses that must agree: the path in the recordings row, the picture of the
 * archived phrases, and the key in the manifest's files. The restored copy is later found by the
 * 'sound-' in its name.
 */
const RECORDING = 'file:///document/sound-1700000000000.mp3';
/**
 * Compared after the restore as an exact JSON string, so the order of the keys counts as well as
 * the values.
 */
const CONTACTS = [{ name: 'Bea', phone: '+39 333 0000001' }, { name: 'Carlo', phone: '+39 333 0000002' }];
const PAIN = [{ id: 1, name: 'Head', message: 'My head hurts a lot', language: 'en' }];

/**
 * Hex digest of the uncompressed bytes, as the manifest lists it for each entry.
 */
const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

/**
 * A backup written outside the app, to the format the README documents: the
 * shipped database with one recording, a real sound for it, contacts and a pain record.
 */
function writtenBackup({ extraFiles = 0, fileSize = 256 * 1024, named = true, phrases = 0, categoryPhrases = 0, settings = {}, name = 'written-backup.zip' } = {}) {
  const db = new Database(readFileSync(join(root, 'www', 'corvane-tellora.db')));
  if (categoryPhrases > 0) {
    // One category of the user's own, "Many", holding that many phrases of the user's own.
    db.prepare("INSERT INTO categories (id, title, icon, image, isDefault) VALUES (100, 'Many', '', '', 0)").run();
    const own = db.prepare("INSERT INTO user_quick_phrases (isDefault, image, isFavourite, category, title, originalSentence) VALUES (0, '', 0, 100, ?, ?)");
    db.transaction(() => {
      for (let index = 1; index <= categoryPhrases; index += 1) own.run(`Phrase ${index}`, `Sentence number ${index}`);
    })();
  }
  db.prepare('INSERT INTO recordings (title, path, category) VALUES (?, ?, ?)').run('Good morning', RECORDING, 'None');
  // Archived phrases naming the recording as their picture: the restore must rewrite every location.
  const phrase = db.prepare('INSERT INTO tts_phrases (title, phrase, image, category, language) VALUES (?, ?, ?, ?, ?)');
  for (let index = 1; index <= phrases; index += 1) phrase.run(`Phrase ${index}`, `Sentence number ${index}`, RECORDING, 'None', 'en');
  // Compact, as a database made elsewhere is: no free page for the rewritten rows.
  if (phrases > 0 || categoryPhrases > 0) db.exec('VACUUM');
  const entries = {
    'database.sqlite': new Uint8Array(db.serialize()),
    'preferences.json': strToU8(
      JSON.stringify({
        '@TELLORA_FIRST_ACCESS': 'true',
        '@TELLORA_SELECTED_LANGUAGE': 'en',
        '@TELLORA_SELECTED_TTS_LANGUAGE': 'en',
        '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify(CONTACTS),
        '@TELLORA_PAIN_INDICATIONS': JSON.stringify(PAIN),
        ...settings,
      }),
    ),
    'files/1-sound-1700000000000.mp3': new Uint8Array(readFileSync(join(root, 'sounds', 'bell_ring.mp3'))),
  };
  db.close();
  const files = { [RECORDING]: 'files/1-sound-1700000000000.mp3' };
  for (let index = 2; index < extraFiles + 2; index += 1) {
    // Named by no row when many: short names keep the manifest under its limit.
    const entry = named ? `files/${index}-picture.jpg` : `files/${index}-p`;
    // Pictures do not compress; a pattern would, and be refused as a zip bomb.
    entries[entry] = new Uint8Array(randomBytes(fileSize));
    if (named) files[`file:///document/picture-${index}.jpg`] = entry;
  }
  const manifest = {
    format: 'tellora-backup',
    formatVersion: 1,
    appVersion: '1.0.0',
    createdAt: new Date().toISOString(),
    entries: Object.fromEntries(Object.entries(entries).map(([name, bytes]) => [name, { size: bytes.length, md5: md5(bytes) }])),
    files,
    missingFiles: [],
  };
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, name);
  writeFileSync(path, zipSync({ ...entries, 'manifest.json': strToU8(JSON.stringify(manifest)) }, { level: named ? 1 : 0 }));
  return path;
}

/** Steps back until a screen with the menu button shows. */
async function backToMenu(page) {
  // isVisible answers at once without waiting, so the loop steps back only while no menu button
  // shows. After five steps it gives up silently, and the caller's own click on the menu is what
  // then times out.
  const menu = page.getByRole('button', { name: 'Open the menu' }).first();
  for (let step = 0; step < 5 && !(await menu.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Back' }).first().click();
  }
}

/**
 * The backup page is a link in the drawer while the sections are menu items, hence two helpers
 * that differ only in the role they look for.
 */
export async function openLink(page, label) {
  await backToMenu(page);
  await page.getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('link', { name: label, exact: true }).click();
}

export async function openMenuEntry(page, label) {
  await backToMenu(page);
  await page.getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/**
 * Follows the order of the first-access screens: language, confirm, both consents, confirm.
 * English has to be picked first because the later steps find their controls by English labels.
 */
async function firstAccessInEnglish(page) {
  await page.getByText('Select a language').first().waitFor();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  for (const box of [/^I accept the Terms/, /^I accept the Privacy/]) {
    // Clicks 12 pixels in from the top left corner of the checkbox element, instead of at its
    // centre as Playwright does by default.
    await page.getByRole('checkbox', { name: box }).click({ position: { x: 12, y: 12 } });
  }
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('main-drawer').first().waitFor();
}

/** A new user's first start, in English, with the app ready. */
async function freshStart(page, url) {
  // Needs a site with no stored data: on a later start the language choice would not appear and
  // the first wait would time out.
  await page.goto(url);
  await firstAccessInEnglish(page);
  await appReady(page);
}

/** Opens the backup page and picks `path` in the file dialog of "Restore a backup". */
async function chooseBackupFile(page, path) {
  await openLink(page, 'Backup and restore');
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore a backup' }).click();
  await (await chooser).setFiles(path);
}

/** Restores `path` through the file input, checking what the screen says the file holds. */
export async function restoreFile(page, path, expected) {
  await chooseBackupFile(page, path);
  await page.getByText('This backup holds').waitFor();
  // The summary is checked line by line before anything is replaced, so a file read wrongly fails
  // here and not after the restore.
  for (const line of expected) await page.getByText(line, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Replace my data' }).click();
  await page.getByText('Your data has been restored').first().waitFor({ timeout: deadline(30000) });
}

/**
 * Expects a category to be open already, since the button for a new icon is looked for on the
 * current screen. Returns once the saved icon shows under its title, so the next step can rely on
 * it.
 */
async function newPhrase(page, title, sentence) {
  await page.getByRole('button', { name: 'New icon', exact: true }).click();
  await pickPicture(page);
  await page.getByRole('textbox', { name: 'Name of the icon' }).fill(title);
  await page.getByRole('textbox', { name: 'Sentence to reproduce' }).fill(sentence);
  await page.getByRole('button', { name: 'Save icon' }).click();
  await page.getByRole('button', { name: title, exact: true }).waitFor();
}

/** Plays, in the page, the restored recording from the app's file store. */
async function playRestoredRecording(page) {
  // The number of starts so far is also the index of the next one. With 2 recorded, the coming
  // start is number 2, and waitForPlaying ignores the earlier two. This needs installAudioProbe to
  // have run before the page loaded.
  const before = (await recordedPlays(page)).length;
  const found = await page.evaluate(async () => {
    // Looks through the origin private file system: a folder starting with 'restored-' inside
    // 'document', then the first file whose name contains 'sound-'.
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('document');
    for await (const [name, handle] of documents.entries()) {
      if (handle.kind !== 'directory' || !name.startsWith('restored-')) continue;
      for await (const [fileName, file] of handle.entries()) {
        if (!fileName.includes('sound-')) continue;
        const audio = new window.Audio(URL.createObjectURL(await file.getFile()));
        // The promise is not awaited here. The probe has already noted the call when evaluate
        // returns, and waitForPlaying then decides whether sound really started.
        void audio.play();
        return `${name}/${fileName}`;
      }
    }
    return null;
  });
  // A null means that no restored folder held a recording; stopping here gives a clearer message
  // than a wait for audio that was never started.
  if (!found) throw new Error('no restored recording in the file store');
  await waitForPlaying(page, before);
}

/** The app's stored preferences, as the page holds them (not what the page keeps for its painted screen). */
const preferences = () =>
  JSON.stringify(Object.entries(window.localStorage).filter(([key]) => key.startsWith('@TELLORA_')).sort());

export const backupJourneys = [
  {
    name: 'backup and restore: a backup downloads, the site is cleared, and restoring brings back phrases, pictures, a recording, pain records and contacts',
    async run({ page, context, url, emulator }) {
      // Comes before the first navigation because an init script takes effect from the next load
      // on. It then stays in place through the clearing and the second start.
      await installAudioProbe(page);
      await freshStart(page, url);

      // A recording, contacts and a pain record, from a file written to the documented format.
      await restoreFile(page, writtenBackup(), ['Recordings: 1', 'Emergency contacts: 2', 'Pain records: 1']);

      await openMenuEntry(page, 'Homepage');
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      await newPhrase(page, 'Reading specs', 'Please give me my glasses.');
      await newPhrase(page, 'Warm tea', 'A cup of warm tea, please.');

      await openLink(page, 'Backup and restore');
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Make a backup' }).click();
      const file = await download;
      // Checks the whole name: the fixed prefix, then groups of four, two, two and four digits,
      // then the extension.
      if (!/^tellora-backup-\d{4}-\d{2}-\d{2}-\d{4}\.zip$/.test(file.suggestedFilename())) {
        throw new Error(`downloaded as ${file.suggestedFilename()}`);
      }
      const saved = join(artifacts, 'made-backup.zip');
      await file.saveAs(saved);
      await page.getByText(/^Backup made/).waitFor();
      // Reads the manifest out of the downloaded zip, so the count below is of what was really
      // written to disk.
      const manifest = JSON.parse(strFromU8(unzipSync(new Uint8Array(readFileSync(saved)))['manifest.json']));
      const kept = Object.keys(manifest.files).length;
      // The recording restored earlier must be in this backup too, which shows that a restored
      // file is treated like one made in the app: 2 pictures + 1 recording = 3.
      if (kept !== 3) throw new Error(`the backup keeps ${kept} files instead of two pictures and a recording`);

      // Clear the site's data: storage, the file store and the database all go.
      const origin = new URL(url).origin;
      // Leaves the app first, so that none of its code is running to write data back while the
      // origin is being cleared.
      await page.goto('about:blank');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      // Passing through the language choice again is already a sign that the preferences are gone.
      await freshStart(page, url);
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      // count() does not wait, so the screen must be drawn first; otherwise a zero could just mean
      // that the icons had not appeared yet.
      await page.getByRole('button', { name: 'New icon', exact: true }).waitFor();
      if ((await page.getByRole('button', { name: 'Reading specs', exact: true }).count()) > 0) {
        throw new Error('the site data was not cleared');
      }

      // The first restore expected no phrases line; this file must also report the two phrases
      // made in the app.
      await restoreFile(page, saved, ['Phrases: 2', 'Recordings: 1', 'Pain records: 1', 'Emergency contacts: 2']);
      await openMenuEntry(page, 'Homepage');
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      for (const title of ['Reading specs', 'Warm tea']) {
        await expectPictureShown(page.getByRole('button', { name: title, exact: true }), title);
      }
      // The cleared site warms its speech cache anew: the synthesis after the tap must be the tap's.
      await warmingFinished(page, emulator);
      await tapAndHear(page, emulator, page.getByRole('button', { name: 'Reading specs', exact: true }), 'Please give me my glasses.');
      await playRestoredRecording(page);
      const stored = await page.evaluate(() => ({
        contacts: window.localStorage.getItem('@TELLORA_EMERGENCY_CONTACTS'),
        pain: window.localStorage.getItem('@TELLORA_PAIN_INDICATIONS'),
      }));
      // The raw stored strings are compared, so a value that was parsed and written back in
      // another key order would fail too.
      if (stored.contacts !== JSON.stringify(CONTACTS) || stored.pain !== JSON.stringify(PAIN)) {
        throw new Error(`contacts or pain records not restored: ${JSON.stringify(stored)}`);
      }
    },
  },
  {
    name: 'backup and restore: a restore cut short by a reload is undone at the next start and the user is told',
    async run({ page, url }) {
      await freshStart(page, url);
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      await newPhrase(page, 'Reading specs', 'Please give me my glasses.');
      const storedBefore = await page.evaluate(preferences);

      await chooseBackupFile(page, writtenBackup({ extraFiles: 300, name: 'large-backup.zip' }));
      await page.getByRole('button', { name: 'Replace my data' }).click({ timeout: deadline(30000) });
      await page.getByText('Copying pictures and recordings').waitFor();
      // Midway: the journal is written and the files are being copied.
      await page.waitForFunction(() => Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')) >= 35);
      const told = page.waitForEvent('dialog', { timeout: deadline(30000) });
      await page.reload();
      const dialog = await told;
      if (!dialog.message().startsWith('The last restore did not finish')) throw new Error(`told: ${dialog.message()}`);
      await dialog.accept();
      const storedAfter = await page.evaluate(preferences);
      if (storedAfter !== storedBefore) throw new Error(`the preferences changed: ${storedAfter}`);
      const leftovers = await page.evaluate(async () => {
        const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('document');
        const names = [];
        for await (const [name] of documents.entries()) names.push(name);
        return names.filter((name) => name.startsWith('restored-') || name === 'restore-journal');
      });
      if (leftovers.length > 0) throw new Error(`left behind: ${leftovers.join(', ')}`);
      await backToMenu(page);
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      await expectPictureShown(page.getByRole('button', { name: 'Reading specs', exact: true }), 'the phrase made before');
    },
  },
  {
    name: 'backup and restore: a backup with thousands of phrases restores',
    async run({ page, url }) {
      await freshStart(page, url);
      // All 5000 phrases point at the one recording, so the restore has 5000 picture locations to
      // rewrite while copying a single file.
      await restoreFile(page, writtenBackup({ phrases: 5000, name: 'many-phrases-backup.zip' }), ['Phrases: 5000', 'Recordings: 1']);
    },
  },
  {
    name: 'backup and restore: a category of 100,000 phrases opens about as fast as a small one, holds few buttons, and scrolls to its last phrase',
    async run({ page, url }) {
      await freshStart(page, url);
      await restoreFile(page, writtenBackup({ categoryPhrases: 100000, name: 'large-category-backup.zip' }), ['Phrases: 100000']);
      await openMenuEntry(page, 'Categories phrases');
      const list = page.getByTestId('tile-grid');
      /** From the tap on a category to its first phrase on screen, in milliseconds. */
      const opening = async (category, first) => {
        await list.getByRole('button', { name: category, exact: true }).click();
        const tapped = Date.now();
        await list.getByRole('button', { name: first, exact: true }).waitFor({ timeout: deadline(60000) });
        return Date.now() - tapped;
      };
      // Side by side: the small built-in category first, then back and the large one.
      const small = await opening('SOS', 'Call a doctor');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await list.getByRole('button', { name: 'Many', exact: true }).waitFor();
      const large = await opening('Many', 'Phrase 1');
      // Drawn all at once, the large one took a hundred times the small one's time (31 s), then the tab died.
      if (large > Math.max(4 * small, 1000)) throw new Error(`the first of 100,000 phrases took ${large} ms, a category of 12 took ${small} ms`);
      const buttons = await page.getByRole('button').count();
      if (buttons > 300) throw new Error(`the page holds ${buttons} buttons for 100,000 phrases`);
      // Scrolled to the end, the last phrase and the create tile are drawn.
      const phrases = await list.filter({ has: page.getByRole('button', { name: 'Phrase 1', exact: true }) }).elementHandle();
      const last = list.getByRole('button', { name: 'Phrase 100000', exact: true });
      // The first screen's phrases show before the rest have loaded: scrolled again until the list is whole.
      await until(async () => {
        await phrases.evaluate((scroller) => {
          scroller.scrollTop = scroller.scrollHeight;
        });
        return last.isVisible();
      }, 'the last of 100,000 phrases after scrolling to the end');
      await list.getByRole('button', { name: 'New icon', exact: true }).waitFor();
      const after = await page.getByRole('button').count();
      if (after > 300) throw new Error(`after scrolling the page holds ${after} buttons`);
      // The phrases scrolled past are no longer drawn (the first screen's stay, for a quick way back).
      if ((await page.getByRole('button', { name: 'Phrase 5000', exact: true }).count()) > 0) throw new Error('phrases far above the screen are still drawn');
    },
  },
  {
    name: 'backup and restore: two switches step through a long category row after row, past the rows first drawn, the list following the highlight',
    async run({ page, url }) {
      await freshStart(page, url);
      const access = { '@TELLORA_ACCESS': JSON.stringify({ switchMode: 'TWO' }) };
      await restoreFile(page, writtenBackup({ categoryPhrases: 400, settings: access, name: 'scanned-category-backup.zip' }), ['Phrases: 400']);
      await openMenuEntry(page, 'Categories phrases');
      await page.getByTestId('tile-grid').getByRole('button', { name: 'Many', exact: true }).click();
      await page.getByRole('button', { name: 'Phrase 1', exact: true }).waitFor();
      // The first screen's phrases show first; the scan starts once all 200 rows are in the list (some 20,000 px).
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="tile-grid"]')].some((list) => list.scrollHeight > 10000),
      );
      // The number of the highest phrase in the highlighted row, or 0.
      const highlighted = () =>
        page.evaluate(() => {
          const labels = [...(document.activeElement?.querySelectorAll('[aria-label^="Phrase "]') ?? [])].map((tile) => tile.getAttribute('aria-label'));
          return Math.max(0, ...labels.map((label) => Number(label.slice('Phrase '.length)) || 0));
        });
      if ((await page.getByRole('button', { name: 'Phrase 200', exact: true }).count()) > 0) throw new Error('the 200th phrase was drawn before the scan reached it');
      let reached = 0;
      for (let steps = 0; steps < 260 && reached < 200; steps += 1) {
        await page.keyboard.press(' ');
        const now = await highlighted();
        // Row after row: never back to the top, never a row skipped.
        if (now !== 0 && reached !== 0 && now !== reached + 2) throw new Error(`the highlight went from the row ending at phrase ${reached} to the one ending at ${now}`);
        if (now !== 0) reached = now;
        // At a switch user's pace: the next row is drawn before the next press.
        if (now !== 0 && now < 400) await page.getByRole('button', { name: `Phrase ${now + 1}`, exact: true }).waitFor();
      }
      if (reached < 200) throw new Error(`two switches reached no further than phrase ${reached}`);
      await page.getByRole('button', { name: 'Phrase 200', exact: true }).waitFor();
    },
  },
  {
    name: 'backup and restore: checking a file of 60,000 entries leaves the page answering, and Cancel stops it',
    async run({ page, url }) {
      await freshStart(page, url);
      // 60,000 files of 160 bytes are under 10 MB: the load comes from the number of entries, not
      // from their size.
      const path = writtenBackup({ extraFiles: 60000, fileSize: 160, named: false, name: 'many-entries-backup.zip' });
      await chooseBackupFile(page, path);
      await page.getByText(/^(Reading|Checking) the file$/).first().waitFor();
      // The click only lands if the page handles input during the check; a check that held the
      // main thread would run into this timeout.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click({ timeout: 10000 });
      await page.getByText('Stopped. Nothing was changed.').waitFor();
      if ((await page.getByText('This backup holds').count()) > 0) throw new Error('the check went on after Cancel');
    },
  },
  {
    name: 'backup and restore: a setting of the wrong shape is refused, naming it, and the app starts as before',
    async run({ page, url }) {
      await freshStart(page, url);
      // The profile is valid JSON, but its image is a number, so the refusal has to come from
      // checking the shape and not from a parse error.
      const path = writtenBackup({ settings: { '@TELLORA_PROFILE': '{"image":5}' }, name: 'bad-profile-backup.zip' });
      await chooseBackupFile(page, path);
      await page.getByText('The setting @TELLORA_PROFILE in this backup is not valid, so it was refused. Nothing was changed.').waitFor();
      // The same value found on disk (an older version, a damaged file) reads as an empty picture.
      await page.evaluate(() => window.localStorage.setItem('@TELLORA_PROFILE', '{"image":5,"name":"Ada"}'));
      await page.reload();
      // Home shows the profile's picture on its Profile button.
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      // Finding the stored name in a field shows that the rest of the profile is kept although its
      // picture is unusable.
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.value === 'Ada'));
      if ((await page.getByText('Sorry, something went wrong!').count()) > 0) throw new Error('the app crashed');
    },
  },
  {
    name: 'backup and restore: a file that is not a backup is refused with a message and changes nothing',
    async run({ page, url }) {
      await freshStart(page, url);
      mkdirSync(artifacts, { recursive: true });
      const path = join(artifacts, 'not-a-backup.zip');
      writeFileSync(path, 'this is plain text');
      const stored = () => page.evaluate(preferences);
      const before = await stored();
      await chooseBackupFile(page, path);
      await page.getByText('This file is not a backup: it is not a zip archive. Nothing was changed.').waitFor();
      const violations = await seriousViolations(page, 'backup and restore');
      if (violations.length > 0) throw new Error(JSON.stringify(violations, null, 2));
      await page.reload();
      await page.getByTestId('main-drawer').first().waitFor();
      if ((await stored()) !== before) throw new Error('the preferences changed');
    },
  },
];
