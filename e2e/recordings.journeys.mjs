// Recording with the browser's (fake) microphone, hearing it back, keeping it in
// the archive, and the ways a start can fail.
import AxeBuilder from '@axe-core/playwright';
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { deadline, nothingMoreWithin, openDrawerEntry, until } from './support.mjs';

/**
 * The init script runs on every load, the reload in a later journey included, and writes the same
 * three values each time. It touches no other key, so whatever else the app stored stays.
 */
async function start(page, url) {
  await installAudioProbe(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
  });
  await page.goto(url);
  // Controls are used only after the page marks its splash as hidden; the load event alone does
  // not tell that the app is ready.
  await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
}

/**
 * This button and the stop button double as the sign of the recorder's state: the journeys take
 * the first for idle and the second for a recording under way.
 */
const startButton = (page) => page.getByRole('button', { name: 'Start recording', exact: true });
const stopButton = (page) => page.getByRole('button', { name: 'Stop recording', exact: true });
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The recordings in the browser's private file store. */
function storedSounds(page) {
  // The callback runs in the page, where the origin's private file system lives, and hands back
  // only names, since file handles cannot be passed to Node as plain data.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let folder;
    // Without the create option this call rejects when the folder does not exist, as on a site
    // where nothing was recorded yet. That counts as no recordings, not as an error.
    try {
      folder = await root.getDirectoryHandle('document');
    } catch {
      return [];
    }
    const names = [];
    for await (const [name] of folder.entries()) if (name.startsWith('sound-')) names.push(name);
    // The file system promises no order for its entries, so the names are sorted to give the same
    // list each time.
    return names.sort();
  });
}

/** Waits until the recording's timer shows `shown` (00:00 once it has begun to count). */
const timerShows = (page, shown) => byTestId(page, 'record-timer').filter({ hasText: shown }).waitFor();

/** Records until the timer shows `shown`, and stops. */
async function record(page, shown) {
  // Waiting for the stop button before reading the timer makes sure this recording has begun. The
  // last wait, for the start button, leaves the recorder idle for the caller.
  await startButton(page).click();
  await stopButton(page).waitFor();
  await timerShows(page, shown);
  await stopButton(page).click();
  await startButton(page).waitFor();
}

/**
 * The start number `index` sounded to its end: the element fired 'ended', or the app
 * stopped it at its last report after at least `minMs` of playing.
 */
async function heardToTheEnd(page, index, minMs) {
  // Call this only after the page shows that playback is over. Without an 'ended' event the time
  // runs up to now: a start at 1000 ms read at 3100 ms counts as 2100 ms, so waiting beforehand
  // would lengthen it. A missing start, or one that never sounded, gives -1 and fails.
  const heard = await page.evaluate(
    (at) => {
      const entry = window.__audioProbe.plays[at];
      if (!entry || entry.playingAt === null) return -1;
      return (entry.endedAt ?? performance.now()) - entry.playingAt;
    },
    index,
  );
  if (heard < minMs) throw new Error(`the recording sounded for ${Math.round(heard)} ms only, less than ${minMs} ms`);
}

/** RN-web fires a long press after half a second held down. */
const longPress = (locator) => locator.click({ delay: 900 });

/**
 * Returns one short text for each rule broken, with the number of elements concerned. Minor and
 * moderate findings are dropped; callers gather the rest and decide when to fail.
 */
async function seriousViolations(page, screen) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact))
    .map((violation) => `${screen}: ${violation.id} (${violation.nodes.length})`);
}

/**
 * The title may also stand elsewhere on the page, for instance on the control that opened the
 * list, so the last match is taken. The choice is completed with Confirm.
 */
async function chooseInList(page, title) {
  await page.getByText(title, { exact: true }).last().click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

export const recordingJourneys = [
  {
    name: 'recordings: record 2.5 s, hear it, keep it, rename and file it, filter, play two in turn, delete one with its file',
    async run({ page, url }) {
      await start(page, url);
      await openDrawerEntry(page, 'Record a message');
      // Findings from the screens are gathered here and thrown at the very end, so that a failing
      // step of the journey is reported before them.
      const faults = await seriousViolations(page, 'record screen');
      const save = page.getByRole('button', { name: 'Save', exact: true });
      if (!(await save.isDisabled())) throw new Error('Save is enabled before anything was recorded');

      await startButton(page).click();
      await stopButton(page).waitFor();
      // At 00:02 at least two seconds are recorded, which is what the check for 2000 ms of sound
      // further down relies on.
      await timerShows(page, '00:02');
      await stopButton(page).click();
      await startButton(page).waitFor();
      // The name is kept for the end of the journey, where deleting the other recording must leave
      // this very file in place.
      const [first] = await storedSounds(page);
      if (!/^sound-\d+\.webm$/.test(first ?? '')) throw new Error(`the recording was kept as ${JSON.stringify(await storedSounds(page))}`);

      // Heard back: the page's audio element really plays the file and ends.
      const before = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Play the recording', exact: true }).click();
      const played = await waitForPlaying(page, before);
      if (!played.src.startsWith('blob:')) throw new Error(`played ${played.src}, not the stored recording`);
      // The bar moves while it plays (a recorded file does not state its length up front).
      await page.waitForFunction(
        () => Number(document.querySelector('[data-testid="playback-progress"]')?.getAttribute('aria-valuenow')) > 0,
        null,
        { timeout: deadline(5000) },
      );
      // The button takes this name again once playback has stopped. Only then is the time
      // measured, as heardToTheEnd needs.
      await page.getByRole('button', { name: 'Play the recording', exact: true }).waitFor();
      await heardToTheEnd(page, before, 2000);

      await save.click();
      // The recorder and the details screen both have a button called Save. Waiting for this
      // heading keeps the next Save click from landing on the recorder's.
      await page.getByText('Save recording', { exact: true }).waitFor();
      await page.getByRole('textbox', { name: 'Name of the recording' }).fill('First message');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await byTestId(page, 'archive-list').getByText('First message', { exact: true }).waitFor();

      // A second one, saved without a name.
      await openDrawerEntry(page, 'Record a message');
      await record(page, '00:01');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Save recording', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // A recording saved without a name is titled by date and time. This locator also stands for
      // the second recording from here on: its coming and going shows what the filter and the
      // deletion did.
      const defaultName = byTestId(page, 'archive-list').getByText(/^Recording \d\d\/\d\d\/\d{4} \d\d:\d\d$/);
      await defaultName.waitFor();
      if ((await storedSounds(page)).length !== 2) throw new Error('two recordings did not leave two files');

      // Renamed and filed under a new category.
      await longPress(byTestId(page, 'archive-card-1-body'));
      await byTestId(page, 'archive-card-1').getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByText('Update recording', { exact: true }).waitFor();
      await page.getByRole('textbox', { name: 'Name of the recording' }).fill('Doctor visit');
      // "No category" can appear both in the archive's filter and in this form. The form's is
      // taken as the last match here, the filter's as the first one further down.
      await page.getByText('No category', { exact: true }).last().click();
      await page.getByRole('button', { name: 'New category', exact: true }).click();
      await page.getByRole('textbox', { name: 'Category name' }).fill('Health');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await chooseInList(page, 'Health');
      await page.getByText('Update recording', { exact: true }).waitFor();
      // The new category is made on another screen, and the name typed before going there was not
      // saved yet, so it has to survive the round trip.
      if ((await page.getByRole('textbox', { name: 'Name of the recording' }).inputValue()) !== 'Doctor visit') {
        throw new Error('the typed name was lost on the way back from the categories');
      }
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      const list = byTestId(page, 'archive-list');
      await list.getByText('Doctor visit', { exact: true }).waitFor();

      // The filter lists only that category; "No category" lists all.
      await page.getByText('No category', { exact: true }).first().click();
      await chooseInList(page, 'Health');
      // The unfiled recording must disappear before the filed one is looked for; seeing "Doctor
      // visit" alone would prove nothing, as it was listed before the filter too.
      await defaultName.waitFor({ state: 'detached' });
      await list.getByText('Doctor visit', { exact: true }).waitFor();
      await page.getByText('Health', { exact: true }).first().click();
      await chooseInList(page, 'No category');
      await defaultName.waitFor();
      faults.push(...(await seriousViolations(page, 'archive')));

      // Two in turn on the one player: starting the second stops the first.
      const startsBefore = (await recordedPlays(page)).length;
      // The first recording's start gets the index startsBefore and the second's the next one,
      // which is how the two sources are told apart below.
      await byTestId(page, 'archive-card-1-play').click();
      await waitForPlaying(page, startsBefore);
      await byTestId(page, 'archive-card-2-play').click();
      const second = await waitForPlaying(page, startsBefore + 1);
      const plays = await recordedPlays(page);
      if (plays[startsBefore].src === second.src) throw new Error('the second card played the first recording');
      // Both labels are read in one pass inside the page, so the second must show Pause at the
      // same moment as the first shows Play. Two separate waits could each succeed at different
      // times.
      await page
        .waitForFunction(
          () => {
            const label = (id) => document.querySelector(`[data-testid="archive-card-${id}-play"]`)?.getAttribute('aria-label');
            return label(1) === 'Play' && label(2) === 'Pause';
          },
          null,
          { timeout: deadline(3000) },
        )
        .catch(() => {
          throw new Error('the cards do not show that the second plays and the first stopped');
        });
      // Play comes back on card 2 when its playback is over, which has to be so before its
      // sounding time is measured. It was recorded up to 00:01, hence the 1000 ms.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="archive-card-2-play"]')?.getAttribute('aria-label') === 'Play',
        null,
        { timeout: deadline(10000) },
      );
      await heardToTheEnd(page, startsBefore + 1, 1000);

      // Delete the second: its row and its file go.
      const soundsBefore = await storedSounds(page);
      await byTestId(page, 'archive-card-2').getByRole('button', { name: 'Delete', exact: true }).click();
      await byTestId(page, 'confirm-delete').getByRole('button', { name: 'Delete', exact: true }).click();
      await defaultName.waitFor({ state: 'detached' });
      // The file may go a little later than the row, so the folder is polled. Null keeps the wait
      // going; with two files before, the list is returned once one name is left, and jsonValue
      // brings it over to Node.
      const soundsAfter = await page.waitForFunction(
        async (count) => {
          const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('document');
          const names = [];
          for await (const [name] of folder.entries()) if (name.startsWith('sound-')) names.push(name);
          return names.length === count - 1 ? names : null;
        },
        soundsBefore.length,
        { timeout: deadline(5000) },
      ).then((handle) => handle.jsonValue());
      if (!soundsAfter.includes(first)) throw new Error('the file of the recording that stays was deleted');
      await list.getByText('Doctor visit', { exact: true }).waitFor();
      if (faults.length > 0) throw new Error(`accessibility: ${faults.join('; ')}`);
    },
  },
  {
    name: 'recordings: back during a recording deletes its file; a reload during one starts idle, with no half-saved recording',
    async run({ page, url }) {
      await start(page, url);
      await openDrawerEntry(page, 'Record a message');
      // The web's file locations hold no "tellora": the file is known as the app's own by its folder.
      await startButton(page).click();
      // The timer at 00:00 shows that counting has begun, so Back interrupts a recording that is
      // really running.
      await timerShows(page, '00:00');
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
      // Leaving the screen does not wait for the deletion, so the folder is asked repeatedly until
      // it holds no recording.
      await until(async () => (await storedSounds(page)).length === 0, 'back to delete the recording');

      await openDrawerEntry(page, 'Record a message');
      await startButton(page).click();
      await timerShows(page, '00:00');
      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
      await openDrawerEntry(page, 'Record a message');
      await startButton(page).waitFor();
      if (!(await page.getByRole('button', { name: 'Save', exact: true }).isDisabled())) throw new Error('Save is enabled after the reload');
      await openDrawerEntry(page, 'Archive of recordings');
      await byTestId(page, 'archive-list').waitFor();
      // A missing card can only be judged after giving it time to appear; counting as soon as the
      // list is there could come too early.
      await nothingMoreWithin(page, 300);
      if ((await byTestId(page, 'archive-list').locator('[data-testid^="archive-card-"]').count()) > 0) {
        throw new Error('the interrupted recording shows in the archive');
      }
    },
  },
  {
    name: 'recordings: without a microphone the start fails with a message and the button is idle again',
    microphone: false,
    async run({ page, url }) {
      await start(page, url);
      await openDrawerEntry(page, 'Record a message');
      // The second round shows that a failed start leaves the button usable and that trying again
      // ends in the same message.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await startButton(page).click();
        await page.getByText('No microphone was found. Connect one and try again.', { exact: true }).first().waitFor();
        await startButton(page).waitFor();
        // The start button is waited for first, because count() does not wait and could otherwise
        // catch the recorder while it is still changing back.
        if ((await stopButton(page).count()) > 0) throw new Error('the active button is shown after a failed start');
      }
      if (!(await page.getByRole('button', { name: 'Save', exact: true }).isDisabled())) throw new Error('Save is enabled without a recording');
    },
  },
];
