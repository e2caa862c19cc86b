// A phrase in the user's own voice, with the browser's fake microphone: recorded
// from the phrase's long-press menu, kept, played on a tap without the cloud, and
// still there after a backup is restored on a cleared site.
import { join } from 'node:path';
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { openLink, openMenuEntry, restoreFile } from './backup.journeys.mjs';
import { appReady, bannerShown, cloudRequests, seriousViolations } from './support.mjs';
import { warmingFinished } from './warming.mjs';

const artifacts = join(import.meta.dirname, 'artifacts');

async function prepareProfile(page) {
  await installAudioProbe(page);
  // On every load, a cleared site included: the first access is behind this user.
  await page.addInitScript(() => {
    // about:blank, between the clearing and the next load, has no storage of its own.
    if (window.location.protocol === 'about:' || window.localStorage.getItem('@TELLORA_FIRST_ACCESS')) return;
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
  });
}

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A finger on the control until `until` shows, then lifted: a long press told by its outcome. */
async function touchLongPress(cdp, locator, until) {
  const point = await centre(locator);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await until.waitFor();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function touchTap(cdp, locator) {
  const point = await centre(locator);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** What the started element plays: a recording of the browser (WebM) or a speech file (MP3). */
const kindOfPlayed = (page, src) =>
  page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer()).subarray(0, 4);
    if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) return 'webm';
    if ((bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) || bytes[0] === 0xff) return 'mp3';
    return `unknown ${Array.from(bytes).join(',')}`;
  }, src);

const nurseTile = (page) => page.getByRole('button', { name: 'Call the nurse', exact: true });

/** Taps the phrase: the user's recording must play, and the cloud must be asked nothing. */
async function tapPlaysRecording(page, cdp, emulator) {
  const since = emulator.requests().length;
  const before = (await recordedPlays(page)).length;
  await touchTap(cdp, nurseTile(page));
  const played = await waitForPlaying(page, before);
  const kind = await kindOfPlayed(page, played.src);
  if (kind !== 'webm') throw new Error(`the tap played ${kind}, not the recording`);
  const asked = cloudRequests(emulator, since);
  if (asked.length > 0) throw new Error(`the tap asked the cloud: ${JSON.stringify(asked.map((entry) => [entry.path, entry.body?.input?.text]))}`);
}

async function openSos(page) {
  await openMenuEntry(page, 'Homepage');
  await page.getByRole('button', { name: 'SOS', exact: true }).click();
  await nurseTile(page).waitFor();
}

/** On home, the pinned tile's own-voice mark lies inside its tile, clear of the next one. */
async function markInsidePinnedTile(page) {
  await openMenuEntry(page, 'Homepage');
  const pinned = page.getByTestId('pinned-phrases');
  const mark = await pinned.getByRole('img', { name: 'Speaks in my voice: Call the nurse', exact: true }).boundingBox();
  const frame = await page.getByTestId('pinned-default-4').evaluate((tile) => tile.parentElement.getBoundingClientRect().toJSON());
  const next = await page.getByTestId('pinned-default-2').boundingBox();
  const inside = mark.x >= frame.x && mark.y >= frame.y && mark.x + mark.width <= frame.x + frame.width && mark.y + mark.height <= frame.y + frame.height;
  const overNext = mark.x < next.x + next.width && next.x < mark.x + mark.width && mark.y < next.y + next.height && next.y < mark.y + mark.height;
  if (!inside || overNext) throw new Error(`the mark at ${JSON.stringify(mark)} is not inside its tile ${JSON.stringify(frame)}, clear of ${JSON.stringify(next)}`);
}

/** The recording panel of "Call the nurse", opened from its long-press menu. */
async function openRecorder(page, cdp) {
  const menu = page.getByTestId('crud-menu');
  await touchLongPress(cdp, nurseTile(page), menu);
  await menu.getByRole('button', { name: 'Record my voice', exact: true }).click();
  const panel = page.getByRole('dialog', { name: 'Record my voice' });
  await panel.getByText('Please call the nurse.', { exact: true }).waitFor();
  return panel;
}

/** A second of the fake microphone, listened to and kept: the tile shows the mark. */
async function recordAndKeep(page, panel) {
  await panel.getByRole('button', { name: 'Start recording', exact: true }).click();
  await panel.getByRole('button', { name: 'Stop recording', exact: true }).waitFor();
  // A second of sound, told by the recorder's own clock.
  await panel.getByText(/^00:0[1-9]$/).waitFor();
  await panel.getByRole('button', { name: 'Stop recording', exact: true }).click();
  await panel.getByRole('button', { name: 'Start recording', exact: true }).waitFor();
  const listenedFrom = (await recordedPlays(page)).length;
  await panel.getByRole('button', { name: 'Play the recording', exact: true }).click();
  await waitForPlaying(page, listenedFrom);
  await panel.getByRole('button', { name: 'Keep', exact: true }).click();
  await panel.waitFor({ state: 'detached' });
  await page.getByRole('img', { name: 'Speaks in my voice: Call the nurse', exact: true }).waitFor();
}

/** Milliseconds from a tap on the tile to the start of what it plays, and what that is. */
async function tapToSound(page, cdp, tile) {
  const before = (await recordedPlays(page)).length;
  const tapped = Date.now();
  await touchTap(cdp, tile);
  const played = await waitForPlaying(page, before);
  return { took: Date.now() - tapped, kind: await kindOfPlayed(page, played.src) };
}

export const ownVoiceJourneys = [
  {
    name: 'own voice: "Call the nurse" recorded from its long-press menu plays the recording on a tap, with no synthesis, also after a restore on a cleared site',
    async run({ page, context, url, emulator }) {
      await prepareProfile(page);
      await page.goto(url);
      await appReady(page);
      // Every synthesis after this is a tap's.
      await warmingFinished(page, emulator);
      const cdp = await context.newCDPSession(page);
      await openSos(page);

      const menu = page.getByTestId('crud-menu');
      const panel = await openRecorder(page, cdp);
      const problems = await seriousViolations(page, 'own-voice panel');
      if (problems.length > 0) throw new Error(`serious accessibility violations:\n${JSON.stringify(problems, null, 2)}`);
      await recordAndKeep(page, panel);
      // Checked once the banner that says so has come to rest: a banner sliding in is half seen.
      await bannerShown(page, 'Kept: a tap on the phrase now plays your recording.');
      const onGrid = await seriousViolations(page, 'phrase grid with an own-voice mark');
      if (onGrid.length > 0) throw new Error(`serious accessibility violations:\n${JSON.stringify(onGrid, null, 2)}`);

      await tapPlaysRecording(page, cdp, emulator);
      await markInsidePinnedTile(page);
      await openSos(page);

      // The menu now offers the recording's own entries.
      await touchLongPress(cdp, nurseTile(page), menu);
      for (const entry of ['Listen to my recording', 'Record again', 'Use the synthetic voice']) {
        await menu.getByRole('button', { name: entry, exact: true }).waitFor();
      }
      if ((await menu.getByRole('button', { name: 'Record my voice', exact: true }).count()) > 0) throw new Error('"Record my voice" is still offered');
      const inMenu = await seriousViolations(page, 'phrase menu');
      if (inMenu.length > 0) throw new Error(`serious accessibility violations:\n${JSON.stringify(inMenu, null, 2)}`);
      await menu.getByRole('button', { name: 'Cancel' }).click();
      await menu.waitFor({ state: 'detached' });

      await openLink(page, 'Backup and restore');
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Make a backup' }).click();
      const saved = join(artifacts, 'own-voice-backup.zip');
      await (await download).saveAs(saved);
      await page.getByText(/^Backup made/).waitFor();

      const origin = new URL(url).origin;
      await page.goto('about:blank');
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      await page.goto(url);
      await appReady(page);
      await openSos(page);
      if ((await page.getByRole('img', { name: 'Speaks in my voice: Call the nurse' }).count()) > 0) {
        throw new Error('the site data was not cleared');
      }

      await restoreFile(page, saved, ['Recordings: 0', 'Phrases in your own voice: 1']);
      // The cleared site warms its speech cache anew; what the cloud is asked after that is the tap's.
      await warmingFinished(page, emulator);
      await openSos(page);
      await page.getByRole('img', { name: 'Speaks in my voice: Call the nurse', exact: true }).waitFor();
      const tapper = await context.newCDPSession(page);
      await tapPlaysRecording(page, tapper, emulator);
    },
  },
  {
    name: 'own voice: a recording whose file is no audio gives way to the synthetic voice as fast as a phrase without one',
    async run({ page, context, url, emulator }) {
      await prepareProfile(page);
      await page.goto(url);
      await appReady(page);
      await warmingFinished(page, emulator);
      let cdp = await context.newCDPSession(page);
      await openSos(page);
      await recordAndKeep(page, await openRecorder(page, cdp));
      // The kept file's bytes become something no player can read, as a damaged or foreign file would be.
      const spoilt = await page.evaluate(async () => {
        const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('document');
        const names = [];
        for await (const [name, handle] of documents.entries()) {
          if (handle.kind !== 'file' || !name.startsWith('sound-')) continue;
          const writable = await handle.createWritable();
          await writable.write(new TextEncoder().encode('This is no sound at all, just some text.'));
          await writable.close();
          names.push(name);
        }
        return names;
      });
      if (spoilt.length !== 1) throw new Error(`expected one recording file, found ${JSON.stringify(spoilt)}`);
      await page.reload();
      await appReady(page);
      await warmingFinished(page, emulator);
      cdp = await context.newCDPSession(page);
      await openSos(page);
      await page.getByRole('img', { name: 'Speaks in my voice: Call the nurse', exact: true }).waitFor();

      const plain = await tapToSound(page, cdp, page.getByRole('button', { name: "I can't breathe", exact: true }));
      const own = await tapToSound(page, cdp, nurseTile(page));
      if (own.kind !== 'mp3') throw new Error(`the tap played ${own.kind}, not the synthetic voice`);
      await page.getByText('Your recording of this phrase could not be played: the synthetic voice spoke instead.').first().waitFor();
      // Waiting for a length the file cannot have cost a second of silence before the synthetic voice.
      if (own.took > plain.took + 600) throw new Error(`the synthetic voice came ${own.took} ms after the tap, a phrase without a recording ${plain.took} ms`);
    },
  },
];
