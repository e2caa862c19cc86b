// How long a quick word takes to be heard in the browser, on the web export
// with the local cloud emulator.
//
// 1. Cached: "Yes" already spoken once, so its MP3 sits in the speech cache.
//    Measured 20 times: from the release of the tap to the 'playing' event of
//    the app's audio element. Beside it, the floor: a bare Audio element in the
//    same page starting the very same cached file (read from the private file
//    system, handed over as a blob: URL as the app does), from play() to
//    'playing'. The difference is what the app adds.
// 2. First tap: every answer of the emulator delayed by 100 ms, the speech
//    cache emptied and the page reloaded before each tap (so the voice list is
//    fetched again too). Beside it, the time the browser saw the two requests
//    (voice list, synthesis) take, and the 200 ms of the two delayed round
//    trips alone.
//
// BENCH_EMULATOR_PORT (default 9421) picks the emulator's port, BENCH_NO_BUILD=1
// reuses the last export for that port, BENCH_TAPS the number of taps (20).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { installAudioProbe, recordedPlays, recordedTaps, waitForEnded, waitForPlaying } from '../e2e/audio-probe.mjs';
import { startLocalStack } from './local-stack.mjs';

const port = Number(process.env.BENCH_EMULATOR_PORT ?? 9421);
const taps = Number(process.env.BENCH_TAPS ?? 20);
const apiKey = 'e2e-emulator-key';
const delayMs = 100;
const outDir = join(tmpdir(), `tellora-bench-web-${port}`);

// Metro's transform cache keeps the build settings of an earlier export, so an
// export for another emulator would keep calling the old one: one cache per port.
const sharedTmp = process.env.TMPDIR;
const metroTmp = join(tmpdir(), `tellora-bench-metro-${port}`);
mkdirSync(metroTmp, { recursive: true });
process.env.TMPDIR = metroTmp;
const stack = await startLocalStack({ outDir, webPort: 0, emulatorPort: port, apiKey, build: !process.env.BENCH_NO_BUILD });
if (sharedTmp === undefined) delete process.env.TMPDIR;
else process.env.TMPDIR = sharedTmp;

const bundles = join(outDir, '_expo', 'static', 'js', 'web');
if (!readdirSync(bundles).some((name) => readFileSync(join(bundles, name), 'utf8').includes(stack.emulator.url))) {
  await stack.close();
  throw new Error(`The export in ${outDir} does not call the emulator at ${stack.emulator.url}; run without BENCH_NO_BUILD.`);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const spread = (values) => `median ${ms(median(values))}  (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

const syntheses = () => stack.emulator.requests().filter((request) => request.path === '/v1/text:synthesize').length;

async function openPage() {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  page.setDefaultTimeout(20000);
  await installAudioProbe(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
  });
  await page.goto(stack.web.url);
  await ready(page);
  return { context, page };
}

async function ready(page) {
  await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
  await page.getByRole('button', { name: 'Yes', exact: true }).waitFor();
}

/** Taps "Yes" and answers the time from the release of the tap to 'playing'. */
async function timedTap(page) {
  const startsBefore = (await recordedPlays(page)).length;
  const tapsBefore = (await recordedTaps(page)).length;
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const played = await waitForPlaying(page, startsBefore);
  const released = (await recordedTaps(page))[tapsBefore];
  return { elapsed: played.playingAt - released, toCall: played.calledAt - released, startIndex: startsBefore };
}

/** The same cached file started by a bare element: play() to 'playing', each run from silence. */
function bareElementStarts(page, runs) {
  return page.evaluate(async (count) => {
    const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
    const speech = [];
    for await (const [name, handle] of cache.entries()) if (name.endsWith('.mp3')) speech.push(handle);
    if (speech.length !== 1) throw new Error(`expected the one cached speech file, found ${speech.length}`);
    const url = URL.createObjectURL(await speech[0].getFile());
    const element = new window.Audio();
    element.preload = 'auto';
    const once = (name) => new Promise((resolve) => element.addEventListener(name, resolve, { once: true }));
    const times = [];
    for (let run = 0; run < count; run += 1) {
      const playing = once('playing');
      const ended = once('ended');
      element.src = url;
      const started = performance.now();
      await element.play();
      await playing;
      times.push(performance.now() - started);
      await ended;
    }
    URL.revokeObjectURL(url);
    return times;
  }, runs);
}

async function cachedTaps() {
  const { context, page } = await openPage();
  const warm = await timedTap(page);
  await waitForEnded(page, warm.startIndex);
  const asked = syntheses();
  const appTimes = [];
  const callTimes = [];
  for (let run = 0; run < taps; run += 1) {
    const { elapsed, toCall, startIndex } = await timedTap(page);
    appTimes.push(elapsed);
    callTimes.push(toCall);
    await waitForEnded(page, startIndex);
  }
  if (syntheses() !== asked) throw new Error('a cached word was synthesised again: the measure is not of the cache');
  const bareTimes = await bareElementStarts(page, taps);
  await context.close();
  return { appTimes, callTimes, bareTimes };
}

async function firstTaps() {
  stack.emulator.reset();
  stack.emulator.addFault({ path: '/v1/', delayMs });
  const { context, page } = await openPage();
  const appTimes = [];
  const requestTimes = [];
  for (let run = 0; run < taps; run += 1) {
    // An empty speech cache and a new page: no file, no voice chosen yet.
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry('cache', { recursive: true }).catch(() => undefined);
    });
    await page.reload();
    await ready(page);
    const asked = syntheses();
    const { elapsed } = await timedTap(page);
    if (syntheses() !== asked + 1) throw new Error('the first tap did not synthesise exactly once');
    const cloud = await page.evaluate((origin) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(origin) && /\/v1\/(voices|text:synthesize)/.test(entry.name))
        .map((entry) => ({ name: entry.name, duration: entry.duration })),
    stack.emulator.url);
    if (!cloud.some((entry) => entry.name.includes('/v1/voices')) || !cloud.some((entry) => entry.name.includes('text:synthesize'))) {
      throw new Error(`expected a voice list and a synthesis, the page asked for: ${cloud.map((entry) => entry.name).join(', ')}`);
    }
    appTimes.push(elapsed);
    requestTimes.push(cloud.reduce((sum, entry) => sum + entry.duration, 0));
  }
  await context.close();
  stack.emulator.reset();
  return { appTimes, requestTimes };
}

try {
  const cached = await cachedTaps();
  const first = await firstTaps();
  const overhead = first.appTimes.map((time, index) => time - first.requestTimes[index]);
  console.log(`Quick word "Yes", ${taps} taps each, Chromium, web export, emulator at ${stack.emulator.url}`);
  console.log('');
  console.log('Already in the speech cache');
  const row = (label, value) => console.log(`  ${label.padEnd(46)} ${value}`);
  row("tap released -> app audio 'playing'", spread(cached.appTimes));
  row("bare <audio>, same file, play() -> 'playing'", spread(cached.bareTimes));
  row('added by the app', `${ms(median(cached.appTimes) - median(cached.bareTimes))} (difference of medians)`);
  row('of which: tap released -> play() called', spread(cached.callTimes));
  console.log('');
  console.log(`First tap, every cloud answer delayed by ${delayMs} ms`);
  row("tap released -> app audio 'playing'", spread(first.appTimes));
  row('voice list + synthesis, as the page saw them', spread(first.requestTimes));
  row('two round trips, the delays alone', ms(2 * delayMs));
  row('outside the two requests (app + playback)', spread(overhead));
} finally {
  await browser.close();
  await stack.close();
}
