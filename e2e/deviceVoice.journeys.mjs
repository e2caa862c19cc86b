// The browser's own voice when the cloud cannot speak: how soon it sounds after
// a tap, and that Stop silences it whatever it is doing.
import { installAudioProbe, recordedTaps } from './audio-probe.mjs';
import { deviceVoiceLog, installDeviceVoice, longestLag, touchTap, watchLag } from './device-voice.mjs';
import { ENGLISH_USER, SYNTHESIZE, appReady, nothingMoreWithin, openDrawerEntry, storeOnFirstLoad, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/** Silence a user may meet after a tap; timers the machine itself holds back are added to it. */
const MOST_SILENCE_MS = 1500;
/**
 * Fixed allowance on top of the limit and the measured lag: with a longest lag of 40 ms, a silence
 * of up to 1500 + 150 + 40 = 1690 ms passes.
 */
const SLACK_MS = 150;

async function start(page, url, emulator, voices) {
  await installAudioProbe(page);
  await installDeviceVoice(page, voices);
  if (process.env.DEBUG_LOG) await page.addInitScript(() => { const f = window.fetch; window.__fetches = []; window.fetch = function (...a) { if (String(a[0]).includes('synthesize')) window.__fetches.push(performance.now()); return f.apply(this, a); }; });
  await storeOnFirstLoad(page, ENGLISH_USER);
  await page.goto(url);
  await appReady(page);
  await warmingFinished(page, emulator);
  // Asked for at start, before anything is spoken.
  await until(async () => (await deviceVoiceLog(page)).asked !== null, 'the voice list to be asked for at start');
}

/**
 * Returns once the touch is sent, without waiting for speech, so callers wait for the outcome
 * themselves.
 */
async function typeAndTap(page, text) {
  await openDrawerEntry(page, 'Write and listen');
  await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill(text);
  await touchTap(page, page.getByRole('button', { name: 'Reproduce phrase' }));
}

/**
 * Matches the whole text exactly. An entry is logged when `speak` is called, even if it is still
 * queued, so its `at` is the moment of the request and not of `onstart`.
 */
const spokenBy = (page, text) => until(async () => (await deviceVoiceLog(page)).speaks.find((entry) => entry.text === text), `the browser voice to say "${text}"`);

/**
 * Each row holds the words for the journey's name, the engine options and the voice expected in
 * the log. With no list there is no voice to choose, so the log holds null.
 */
const HANGING = [
  ['a voice list that comes a moment after it is asked for', { voices: 'lazy', listAfterMs: 300 }, 'Stand-in English'],
  ['a voice list that never comes', { voices: 'never' }, null],
];

export const deviceVoiceJourneys = [
  ...HANGING.map(([list, voices, expectedVoice]) => ({
    name: `device voice: with a cloud that does not answer and ${list}, the browser voice sounds within 1.5 s of the tap`,
    async run({ page, url, emulator }) {
      await start(page, url, emulator, voices);
      // The 10 s delay is far beyond the limit, so a sentence heard in time cannot have waited for
      // the cloud's answer.
      emulator.addFault({ path: SYNTHESIZE, delayMs: 10000, times: 1 });
      const text = 'Please bring me a warm blanket.';
      // Started after loading, so that lag from startup does not loosen the limit.
      await watchLag(page);
      await typeAndTap(page, text);
      const said = await spokenBy(page, text);
      const tap = (await recordedTaps(page)).at(-1);
      const lag = await longestLag(page);
      const silence = said.at - tap;
      if (process.env.DEBUG_LOG) console.log('SPLIT tap->fetch', Math.round((await page.evaluate(() => window.__fetches.at(-1))) - tap), 'fetch->speak', Math.round(said.at - (await page.evaluate(() => window.__fetches.at(-1)))), 'lag', Math.round(lag));
      if (silence > MOST_SILENCE_MS + SLACK_MS + lag) {
        throw new Error(`the browser voice began ${Math.round(silence)} ms after the tap (timers held back by at most ${Math.round(lag)} ms)`);
      }
      if (said.lang !== 'en-US' || said.voice !== expectedVoice) throw new Error(`spoken in ${said.lang} with the voice ${said.voice}`);
    },
  })),
  {
    name: 'device voice: offline, before the voice list has come, a Stop at once silences the sentence for good',
    async run({ page, context, url, emulator }) {
      // At 4000 ms a sentence outlasts the 600 ms wait below, so one that was not stopped still
      // shows as speaking.
      await start(page, url, emulator, { voices: 'never', speakingMs: 4000 });
      await context.setOffline(true);
      await page.getByText('Connection error').first().waitFor();
      const text = 'I would like to sit by the window this afternoon.';
      await typeAndTap(page, text);
      await touchTap(page, page.getByRole('button', { name: 'Stop speaking', exact: true }));
      await page.getByRole('button', { name: 'Stop speaking', exact: true }).waitFor({ state: 'detached' });
      // Time enough for a speech still waiting for the voice list to begin after all.
      await nothingMoreWithin(page, 600);
      const { speaks } = await deviceVoiceLog(page);
      // No entry at all also passes: Stop may come before `speak` is called. Queued, speaking and
      // ended entries all count as heard.
      const heard = speaks.filter((entry) => entry.text === text && entry.fate !== 'cancelled');
      if (heard.length > 0) throw new Error(`after Stop the browser voice went on: ${JSON.stringify(heard)}`);
    },
  },
];
