// Speech prepared in the background, and the app without a connection: what
// still works, what the browser's own voice says, and a reload served by the
// service worker.
import { md5 } from 'js-md5';
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { cloudRequests, nothingMoreWithin, openDrawerEntry, until } from './support.mjs';
import { controlsUnder } from './screen-checks.mjs';
import { warmingFinished } from './warming.mjs';

const SYNTHESIZE = '/v1/text:synthesize';

const appReady = (page) => page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
/**
 * Filters the emulator's whole log, so the result covers everything since the log began, not just
 * the latest step.
 */
const syntheses = (emulator) => emulator.requests().filter((request) => request.path === SYNTHESIZE);

/** Records what the page asks the browser's own speech engine to say. */
export async function watchDeviceVoice(page) {
  // The wrapper is in place before the app's scripts run, so no call can slip past it. The list
  // lives in the page and starts empty again after a reload.
  await page.addInitScript(() => {
    window.__deviceVoice = [];
    const synthesis = window.speechSynthesis;
    // The browser's `speak` throws when called without its `speechSynthesis` object, hence the
    // `bind`. It is still called after the note is taken, so the app gets the utterance's usual
    // events.
    const speak = synthesis.speak.bind(synthesis);
    synthesis.speak = (utterance) => {
      window.__deviceVoice.push({ text: utterance.text, lang: utterance.lang });
      speak(utterance);
    };
  });
  return () => page.evaluate(() => window.__deviceVoice);
}

/** Taps and waits for a new start of a cached speech file; fails if the cloud was asked. */
async function tapAndHearFromCache(page, emulator, locator, what) {
  // Both marks are taken before the tap. With four plays recorded, `waitForPlaying` is asked for
  // the one at index 4, the fifth, so an earlier play cannot pass for this one.
  const asked = emulator.requests().length;
  const startsBefore = (await recordedPlays(page)).length;
  await locator.click();
  const played = await waitForPlaying(page, startsBefore);
  if (!played.src.startsWith('blob:')) throw new Error(`${what} played ${played.src}, not a cached speech file`);
  // A request may follow the start of the sound, so the log is read only after a further 200 ms.
  await nothingMoreWithin(page, 200);
  const extra = cloudRequests(emulator, asked);
  if (extra.length > 0) throw new Error(`${what} asked the cloud: ${extra.map((entry) => entry.path).join(', ')}`);
}

async function ringTheBell(page) {
  const startsBefore = (await recordedPlays(page)).length;
  await page.getByRole('button', { name: 'Ring the bell' }).click();
  const bell = await waitForPlaying(page, startsBefore);
  // A build may put a hash into the file name: `bell_ring.3fa9.mp3` passes as well as
  // `bell_ring.mp3`, but a slash after `bell_ring` does not.
  if (!/bell_ring[^/]*\.mp3$/.test(bell.src)) throw new Error(`the bell played ${bell.src}`);
}

/**
 * Needs a profile without a stored first access, and ends on the home, told by the bell. The
 * clicks at 12, 12 hit the boxes, as the middle of the row is a link.
 */
async function firstAccessInEnglish(page) {
  await page.getByText('Select a language').first().waitFor();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('checkbox', { name: /^I accept the Terms/ }).click({ position: { x: 12, y: 12 } });
  await page.getByRole('checkbox', { name: /^I accept the Privacy/ }).click({ position: { x: 12, y: 12 } });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

export const offlineJourneys = [
  {
    name: 'offline: after warming every SOS phrase and quick word is a cache hit; offline the app works, the browser voice speaks the rest, a reload opens from the service worker',
    async run({ page, context, url, emulator }) {
      page.setDefaultTimeout(20000);
      // Both recorders are set up before `goto`, so that they are in place when the app starts.
      await installAudioProbe(page);
      const deviceVoice = await watchDeviceVoice(page);
      await page.goto(url);
      await appReady(page);
      await firstAccessInEnglish(page);

      // Warming: every quick word and built-in phrase synthesised once, in the background.
      await warmingFinished(page, emulator);
      // A set drops repeats: Yes, No, Yes has length 3 but a set of size 2, and the difference
      // means a text was paid for twice.
      const warmed = syntheses(emulator).map((entry) => entry.body.input.text);
      if (warmed.length !== new Set(warmed).size) throw new Error('the warming synthesised a text twice');

      // A phrase of the user's own, never spoken: not in the cache.
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      await page.getByRole('button', { name: 'New icon', exact: true }).click();
      await page.getByRole('textbox', { name: 'Name of the icon' }).fill('Reading specs');
      // The sentence has to differ from each built-in one, such as the glasses phrase below, or
      // its speech would already be in the cache and the browser's voice would not be needed.
      await page.getByRole('textbox', { name: 'Sentence to reproduce' }).fill('Please give me my glasses.');
      await page.getByRole('button', { name: 'Save icon' }).click();
      await page.getByRole('button', { name: 'Reading specs', exact: true }).waitFor();

      // A cached file the browser lost: removed and synthesised again, once, and heard.
      const glasses = 'Can you give me my glasses, please?';
      // The file's name is the MD5 of the sentence with underscores for spaces, then language and
      // voice: `Can_you_give_me_my_glasses,_please?_en_FEMALE`. `removeEntry` throws if there is
      // no such file, so a change in how the app names its files stops the journey here.
      await page.evaluate(async (name) => {
        const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
        await cache.removeEntry(name);
      }, `${md5(`${glasses.replace(/ /g, '_')}_en_FEMALE`)}.mp3`);
      const healBefore = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Glasses', exact: true }).click();
      const healed = await waitForPlaying(page, healBefore);
      if (!healed.src.startsWith('blob:')) throw new Error(`the lost file was followed by ${healed.src}`);
      // Two is the right number: one synthesis from the warming and one from the tap after the
      // loss. One would mean it was not made again, three that it was made twice more.
      const again = syntheses(emulator).filter((entry) => entry.body.input.text === glasses);
      if (again.length !== 2) throw new Error(`the lost file was synthesised ${again.length - 1} more times instead of once`);

      // Online, after warming: a first tap on an SOS phrase and on a quick word asks the cloud for nothing.
      await openDrawerEntry(page, 'Homepage');
      await tapAndHearFromCache(page, emulator, page.getByRole('button', { name: 'No', exact: true }), 'the quick word "No"');
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await tapAndHearFromCache(page, emulator, page.getByRole('button', { name: 'Call a doctor', exact: true }), 'the SOS phrase "Call a doctor"');

      // `ready` resolves once a worker is active; without one, the reload offline would have
      // nothing to answer it. The registration cannot be passed out of the page, so `true` is
      // returned in its place.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
      await context.setOffline(true);
      await page.getByText('Connection error').waitFor();
      if ((await page.getByTestId('overlay').count()) > 0) throw new Error('the screen is covered while offline');
      const underTheBar = await controlsUnder(page, 'offline-bar');
      if (underTheBar.length > 0) throw new Error(`the offline bar lies over ${underTheBar.join(', ')}`);
      // This mark stays until the end of the offline part, so the last check covers all steps in
      // between, the reload included, and not just the taps.
      const askedBefore = emulator.requests().length;

      // Still working: a cached phrase, the quick words, the bell.
      await tapAndHearFromCache(page, emulator, page.getByRole('button', { name: "I can't breathe", exact: true }), 'a cached phrase offline');
      await openDrawerEntry(page, 'Homepage');
      await tapAndHearFromCache(page, emulator, page.getByRole('button', { name: 'Yes', exact: true }), 'the quick word "Yes" offline');
      await ringTheBell(page);

      // The uncached phrase: spoken at once by the browser's own voice, with a note.
      await page.getByRole('button', { name: 'Objects', exact: true }).click();
      await page.getByRole('button', { name: 'Reading specs', exact: true }).click();
      // `find` gives undefined until the sentence has been spoken, which keeps `until` asking, for
      // five seconds at most.
      const said = await until(async () => (await deviceVoice()).find((entry) => entry.text === 'Please give me my glasses.'), 'the browser voice', 5000);
      // The utterance must carry the full tag with its region; a plain `en` fails.
      if (said.lang !== 'en-US') throw new Error(`the browser voice spoke in ${said.lang}`);
      // Only the start of the test id is fixed, so the note is found by its prefix.
      await page.locator('[data-testid^="speech-note-"]').waitFor();

      // The drawing board opens.
      await openDrawerEntry(page, 'Draw');
      await page.getByRole('button', { name: 'Open the menu' }).first().click();
      const draw = page.getByRole('menuitem', { name: 'Draw', exact: true });
      if ((await draw.getAttribute('aria-current')) !== 'page') throw new Error('the drawing board did not open offline');
      await page.getByRole('menuitem', { name: 'Homepage', exact: true }).click();

      // A reload without a connection: the service worker serves the app, its data is there.
      await page.reload();
      await appReady(page);
      await page.getByText('Connection error').waitFor();
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await tapAndHearFromCache(page, emulator, page.getByRole('button', { name: 'Call a doctor', exact: true }), 'a cached phrase after an offline reload');
      await openDrawerEntry(page, 'Homepage');
      await ringTheBell(page);
      const whileOffline = cloudRequests(emulator, askedBefore);
      // The error events the app reported are printed before the check below can throw, so that a
      // failed run shows them too. Other kinds of item are passed over.
      for (const envelope of emulator.envelopes()) {
        for (const item of envelope.items) if (item.header?.type === 'event') console.log(`    reported: ${JSON.stringify(item.payload?.exception?.values?.[0]?.value ?? item.payload?.message)}`);
      }
      if (whileOffline.length > 0) {
        throw new Error(`asked of the cloud while offline: ${whileOffline.map((entry) => `${entry.method} ${entry.path} ${entry.time}`).join(', ')}`);
      }

      // The connection returns only after the log has been read, so requests the app makes on
      // coming back are not counted as made offline.
      await context.setOffline(false);
      await page.getByText('Connection error').waitFor({ state: 'detached' });
    },
  },
];
