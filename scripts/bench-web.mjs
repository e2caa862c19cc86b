// How fast the app speaks in the browser, on the web export with the local
// cloud emulator, each figure beside its reference in the same run.
//
// 1. Cached taps: the three quick words and three SOS phrases, all in the
//    speech cache, tapped in turn (so no tap merely replays the file before
//    it), each from the release of the tap (held until the pressed state is
//    drawn, as a finger is) to the 'playing' event of the app's
//    audio. Right after each tap, the same cached file (read from the private
//    file system as a blob: URL, as the app does) started by a freshly created
//    bare <audio> element, from play() to 'playing', and by a bare element
//    already loaded with that file (the floor: the app keeps its elements
//    loaded). Goals: ratio <= 1.0 to the fresh one, within 2 ms of the loaded one.
// 2. First tap on each built-in SOS phrase after the warming has finished, in
//    a new page: must be a cache hit (no synthesis), same reference and ratio.
// 3. A first tap on texts never heard: sentences typed in "Write and listen"
//    (in the speech language, so nothing to translate), after the warming, each
//    from the release of "Reproduce phrase" to 'playing', with the cloud
//    requests the emulator logged for it (goal: exactly one, the synthesis).
// 4. Warming with every cloud answer held 100 ms: how long the quick words,
//    the SOS phrases and the favourites take, and everything, beside the same
//    requests one after the other (their summed durations); the most
//    requests the emulator's log shows in flight at once (must be <= 2); and
//    the page's long tasks meanwhile (the warming should add none).
// 5. A phrase in the user's own voice: "Call the nurse" recorded with the fake
//    microphone and kept from its long-press menu, then tapped in turn with a
//    cached synthetic phrase; each own-voice tap beside a fresh bare <audio>
//    of the same recorded file. Must ask the cloud nothing.
//
// BENCH_EMULATOR_PORT (default 9421) picks the emulator's port, BENCH_NO_BUILD=1
// reuses the last export for that port, BENCH_ROUNDS how often the six cached
// phrases are tapped in turn (5).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { installAudioProbe, recordedPlays, recordedTaps, waitForEnded, waitForPlaying } from '../e2e/audio-probe.mjs';
import { root, startLocalStack } from './local-stack.mjs';

const require = createRequire(import.meta.url);
const port = Number(process.env.BENCH_EMULATOR_PORT ?? 9421);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const apiKey = 'e2e-emulator-key';
const delayMs = 100;
const outDir = join(tmpdir(), `tellora-bench-web-${port}`);
const SYNTHESIZE = '/v1/text:synthesize';

// Every answer of the emulator, with when it arrived and when it was answered.
let answers = [];
const answered = new Set();
let emulatorRef = null;
function onLog() {
  if (!emulatorRef) return;
  const now = Date.now();
  emulatorRef.requests().forEach((entry, index) => {
    if (entry.status === null || answered.has(index)) return;
    answered.add(index);
    answers.push({ path: entry.path, text: entry.body?.input?.text, start: Date.parse(entry.time), end: now, status: entry.status });
  });
}
function resetLog() {
  emulatorRef.reset();
  answers = [];
  answered.clear();
}

// Metro's transform cache keeps the build settings of an earlier export, so an
// export for another emulator would keep calling the old one: one cache per port.
const sharedTmp = process.env.TMPDIR;
const metroTmp = join(tmpdir(), `tellora-bench-metro-${port}`);
mkdirSync(metroTmp, { recursive: true });
process.env.TMPDIR = metroTmp;
const stack = await startLocalStack({ outDir, webPort: 0, emulatorPort: port, apiKey, build: !process.env.BENCH_NO_BUILD, log: onLog });
emulatorRef = stack.emulator;
if (sharedTmp === undefined) delete process.env.TMPDIR;
else process.env.TMPDIR = sharedTmp;

const bundles = join(outDir, '_expo', 'static', 'js', 'web');
if (!readdirSync(bundles).some((name) => readFileSync(join(bundles, name), 'utf8').includes(stack.emulator.url))) {
  await stack.close();
  throw new Error(`The export in ${outDir} does not call the emulator at ${stack.emulator.url}; run without BENCH_NO_BUILD.`);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    // The own-voice case records with the browser's fake microphone.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ],
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const spread = (values) => `median ${ms(median(values))}  (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}, n ${values.length})`;
const spoken = (text) => (Array.from(text).length <= 3 ? `${text}.` : text);
const syntheses = () => stack.emulator.requests().filter((request) => request.path === SYNTHESIZE);

/** The English texts: quick words, SOS phrases (title, sentence), every built-in sentence. */
function shippedTexts() {
  const Database = require('better-sqlite3');
  const db = new Database(join(root, 'www', 'corvane-tellora.db'), { readonly: true });
  try {
    const sos = db
      .prepare("SELECT e.title, e.sentence FROM quick_phrases q JOIN quick_phrases_en e ON e.fkId = q.id WHERE q.category = 2 ORDER BY q.id")
      .all();
    const all = db.prepare("SELECT sentence FROM quick_phrases_en WHERE sentence <> ''").all().map((row) => row.sentence);
    const quick = [['Yes', 'Yes.'], ['No', 'No.'], ["I don't know", "I don't know."]];
    return { quick, sos, every: new Set([...quick.map(([, text]) => text), ...all].map(spoken)) };
  } finally {
    db.close();
  }
}
const texts = shippedTexts();

async function openPage() {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  await installAudioProbe(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
  });
  await page.goto(stack.web.url);
  await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
  await page.getByRole('button', { name: 'Yes', exact: true }).waitFor();
  return { context, page };
}

async function until(check, what, timeout = 120000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const warmedAll = () => {
  const done = new Set(syntheses().filter((entry) => entry.status === 200).map((entry) => entry.body.input.text));
  return [...texts.every].every((text) => done.has(text));
};

/** Taps and answers the time from the release of the tap to 'playing', and the file that played. */
async function timedTap(page, locator) {
  const startsBefore = (await recordedPlays(page)).length;
  const tapsBefore = (await recordedTaps(page)).length;
  // Pressed, then released once the pressed state is drawn, as a finger does:
  // a release queued behind the press's own drawing would time that drawing too.
  // Over the tile once it stands still (a screen may still be sliding in).
  await locator.hover();
  await page.mouse.down();
  await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(() => window.requestAnimationFrame(resolve))));
  await page.mouse.up();
  const played = await waitForPlaying(page, startsBefore);
  await waitForEnded(page, startsBefore);
  const released = (await recordedTaps(page))[tapsBefore];
  return { elapsed: played.playingAt - released, toCall: played.calledAt - released, src: played.src };
}

/**
 * The app's cached file behind a blob: URL, started by a new bare element:
 * play() to 'playing'. With `loadFirst` the element has loaded the file before
 * play() (the floor of an element kept loaded, as the app keeps its own).
 */
function bareElementStart(page, src, loadFirst = false) {
  return page.evaluate(async ([blobUrl, load]) => {
    const url = URL.createObjectURL(await (await fetch(blobUrl)).blob());
    const element = new window.Audio();
    element.preload = 'auto';
    const once = (name) => new Promise((resolve) => element.addEventListener(name, resolve, { once: true }));
    const ready = once('canplaythrough');
    element.src = url;
    if (load) {
      element.load();
      await ready;
    }
    const playing = once('playing');
    const ended = once('ended');
    const started = performance.now();
    await element.play();
    await playing;
    const time = performance.now() - started;
    await ended;
    URL.revokeObjectURL(url);
    return time;
  }, [src, loadFirst]);
}

/**
 * The same file in a bare element that has loaded it, started by a tap of the same
 * kind as the app's (pressed, released once the pressed state is drawn), from the
 * pointer's release to 'playing'. With `onButton` the tap lands on a bare <button>,
 * the element the app's tiles are: a release on a button changes its :active state,
 * the browser draws a frame before it runs other tasks, and 'playing' waits behind it.
 */
async function loadedBareElementTapped(page, src, onButton) {
  await page.evaluate(async ([blobUrl, button]) => {
    const url = URL.createObjectURL(await (await fetch(blobUrl)).blob());
    const element = new window.Audio();
    element.preload = 'auto';
    const ready = new Promise((resolve) => element.addEventListener('canplaythrough', resolve, { once: true }));
    element.src = url;
    element.load();
    await ready;
    const pad = document.createElement(button ? 'button' : 'div');
    pad.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#fff';
    const run = { released: null, playingAt: null, ended: null };
    run.ended = new Promise((resolve) => element.addEventListener('ended', resolve, { once: true }));
    element.addEventListener('playing', () => (run.playingAt = performance.now()), { once: true });
    pad.addEventListener('pointerup', (event) => {
      run.released = event.timeStamp;
      void element.play();
    });
    document.body.appendChild(pad);
    window.__bareTap = { run, pad, url };
  }, [src, onButton]);
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.down();
  await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(() => window.requestAnimationFrame(resolve))));
  await page.mouse.up();
  return page.evaluate(async () => {
    const { run, pad, url } = window.__bareTap;
    await run.ended;
    pad.remove();
    URL.revokeObjectURL(url);
    return run.playingAt - run.released;
  });
}

async function openSos(page) {
  await page.getByRole('button', { name: 'SOS', exact: true }).click();
  await page.getByRole('button', { name: texts.sos[0].title, exact: true }).waitFor();
}

async function cachedTaps() {
  resetLog();
  const { context, page } = await openPage();
  await until(warmedAll, 'the warming');
  const asked = syntheses().length;
  const app = [];
  const calls = [];
  const bare = [];
  const loaded = [];
  const loadedOnDiv = [];
  const loadedOnButton = [];
  const files = new Set();
  const quick = texts.quick.map(([label]) => page.getByRole('button', { name: label, exact: true }));
  const sosTiles = texts.sos.slice(0, 3).map(({ title }) => page.getByRole('button', { name: title, exact: true }));
  let last = null;
  const tapBoth = async (tile) => {
    const { elapsed, toCall, src } = await timedTap(page, tile);
    if (src === last) throw new Error('a tap replayed the file of the tap before');
    last = src;
    files.add(src);
    app.push(elapsed);
    calls.push(toCall);
    bare.push(await bareElementStart(page, src));
    loaded.push(await bareElementStart(page, src, true));
    loadedOnDiv.push(await loadedBareElementTapped(page, src, false));
    loadedOnButton.push(await loadedBareElementTapped(page, src, true));
  };
  for (let round = 0; round < rounds; round += 1) {
    for (const tile of quick) await tapBoth(tile);
    await openSos(page);
    for (const tile of sosTiles) await tapBoth(tile);
    await page.getByRole('button', { name: 'Open the menu' }).first().click();
    await page.getByRole('menuitem', { name: 'Homepage', exact: true }).click();
    await quick[0].waitFor();
  }
  if (syntheses().length !== asked) throw new Error('a cached phrase was synthesised again: the measure is not of the cache');
  await context.close();
  return { app, calls, bare, loaded, loadedOnDiv, loadedOnButton, files: files.size };
}

async function firstSosTaps() {
  resetLog();
  const { context, page } = await openPage();
  await until(warmedAll, 'the warming');
  await openSos(page);
  const app = [];
  const calls = [];
  const bare = [];
  for (const { title } of texts.sos) {
    const asked = syntheses().length;
    const { elapsed, toCall, src } = await timedTap(page, page.getByRole('button', { name: title, exact: true }));
    if (syntheses().length !== asked) throw new Error(`the first tap on "${title}" after warming asked for a synthesis`);
    app.push(elapsed);
    calls.push(toCall);
    bare.push(await bareElementStart(page, src));
  }
  await context.close();
  return { app, calls, bare };
}

const NEW_TEXTS = ['Please open the window a little', 'Could you call my daughter later', 'I would like some water now'];

async function firstTapsOnNewTexts() {
  resetLog();
  const { context, page } = await openPage();
  await until(warmedAll, 'the warming');
  await page.getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Write and listen', exact: true }).click();
  const field = page.getByRole('textbox').first();
  const play = page.getByRole('button', { name: 'Reproduce phrase', exact: true });
  const app = [];
  const requests = [];
  for (const text of NEW_TEXTS) {
    await field.fill(text);
    const before = stack.emulator.requests().length;
    const { elapsed } = await timedTap(page, play);
    requests.push(stack.emulator.requests().slice(before).map((entry) => `${entry.method} ${entry.path}`));
    app.push(elapsed);
  }
  await context.close();
  return { app, requests };
}

async function ownVoiceTaps() {
  resetLog();
  const { context, page } = await openPage();
  await until(warmedAll, 'the warming');
  await openSos(page);
  const nurse = page.getByRole('button', { name: 'Call the nurse', exact: true });
  const doctor = page.getByRole('button', { name: texts.sos[0].title, exact: true });
  await nurse.click({ delay: 900 });
  await page.getByTestId('crud-menu').getByRole('button', { name: 'Record my voice', exact: true }).click();
  const panel = page.getByRole('dialog', { name: 'Record my voice' });
  await panel.getByRole('button', { name: 'Start recording', exact: true }).click();
  await panel.getByText(/^00:0[1-9]$/).waitFor();
  await panel.getByRole('button', { name: 'Stop recording', exact: true }).click();
  await panel.getByRole('button', { name: 'Keep', exact: true }).click();
  await panel.waitFor({ state: 'detached' });
  await page.getByRole('img', { name: 'Speaks in my voice: Call the nurse', exact: true }).waitFor();
  const asked = stack.emulator.requests().length;
  const own = [];
  const ownCalls = [];
  const synthetic = [];
  const bare = [];
  for (let round = 0; round < rounds * 2; round += 1) {
    const mine = await timedTap(page, nurse);
    own.push(mine.elapsed);
    ownCalls.push(mine.toCall);
    bare.push(await bareElementStart(page, mine.src));
    synthetic.push((await timedTap(page, doctor)).elapsed);
  }
  if (stack.emulator.requests().length !== asked) throw new Error('a tap asked the cloud: the measure is not of the own recording and the cache');
  await context.close();
  return { own, ownCalls, synthetic, bare };
}

function mostAtOnce(intervals) {
  const events = intervals.flatMap(({ start, end }) => [[start, 1], [end, -1]]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let now = 0;
  let most = 0;
  for (const [, step] of events) {
    now += step;
    most = Math.max(most, now);
  }
  return most;
}

async function warming() {
  resetLog();
  stack.emulator.addFault({ path: '/v1/', delayMs });
  const { context, page } = await openPage();
  await page.evaluate(() => {
    window.__longTasks = [];
    new window.PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' });
  });
  const urgent = new Set([...texts.quick.map(([, text]) => text), ...texts.sos.map(({ sentence }) => sentence)].map(spoken));
  await until(() => {
    const done = new Set(answers.filter((entry) => entry.path === SYNTHESIZE && entry.status === 200).map((entry) => entry.text));
    return [...texts.every].every((text) => done.has(text));
  }, 'the warming');
  const longTasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  const cloud = answers.filter((entry) => entry.path.startsWith('/v1/'));
  const first = Math.min(...cloud.map((entry) => entry.start));
  const urgentAnswers = cloud.filter((entry) => entry.path !== SYNTHESIZE || urgent.has(entry.text));
  const lastUrgent = Math.max(...urgentAnswers.filter((entry) => entry.path === SYNTHESIZE).map((entry) => entry.end));
  const sum = (entries) => entries.reduce((total, entry) => total + (entry.end - entry.start), 0);
  stack.emulator.reset();
  return {
    urgent: { count: urgent.size, time: lastUrgent - first, serial: sum(urgentAnswers.filter((entry) => entry.end <= lastUrgent)) },
    all: { count: cloud.filter((entry) => entry.path === SYNTHESIZE).length, time: Math.max(...cloud.map((entry) => entry.end)) - first, serial: sum(cloud) },
    voiceLists: cloud.filter((entry) => entry.path === '/v1/voices').length,
    mostAtOnce: mostAtOnce(cloud),
    longTasks,
  };
}

try {
  const cached = await cachedTaps();
  const first = await firstSosTaps();
  const fresh = await firstTapsOnNewTexts();
  const warm = await warming();
  const ownVoice = await ownVoiceTaps();
  const row = (label, value) => console.log(`  ${label.padEnd(52)} ${value}`);
  const ratio = (app, bare) => (median(app) / median(bare)).toFixed(2);
  console.log(`Chromium, web export, emulator at ${stack.emulator.url}`);
  console.log('');
  console.log(`Cached phrases, ${cached.files} different files tapped in turn, ${rounds} rounds`);
  row("app: tap released -> 'playing'", spread(cached.app));
  row("fresh bare <audio>, same file: play() -> 'playing'", spread(cached.bare));
  row('ratio of medians (goal <= 1.0)', ratio(cached.app, cached.bare));
  row("bare <audio> already loaded: play() -> 'playing'", spread(cached.loaded));
  row("the same, started by a tap on a bare <div>: released -> 'playing'", spread(cached.loadedOnDiv));
  row("the same, started by a tap on a bare <button>", spread(cached.loadedOnButton));
  row('app minus the <button> (goal <= 2 ms)', ms(median(cached.app) - median(cached.loadedOnButton)));
  row('app minus the <div>', ms(median(cached.app) - median(cached.loadedOnDiv)));
  row('of which: tap released -> play() called', spread(cached.calls));
  console.log('');
  console.log('First tap on each built-in SOS phrase after warming (every one a cache hit)');
  row("app: tap released -> 'playing'", spread(first.app));
  row("fresh bare <audio>, same file: play() -> 'playing'", spread(first.bare));
  row('ratio of medians (goal <= 1.0)', ratio(first.app, first.bare));
  row('of which: tap released -> play() called', spread(first.calls));
  console.log('');
  console.log(`First tap on ${NEW_TEXTS.length} typed texts never heard, in the speech language ("Write and listen")`);
  row("app: tap released -> 'playing'", spread(fresh.app));
  fresh.requests.forEach((list, index) => row(`  cloud requests for text ${index + 1} (goal: one synthesis)`, list.join(', ') || 'none'));
  console.log('');
  console.log(`Warming, every cloud answer held ${delayMs} ms (a fresh profile has no favourites)`);
  row(`quick words + SOS (${warm.urgent.count} texts): first request -> last answer`, ms(warm.urgent.time));
  row('  the same requests one after the other', `${ms(warm.urgent.serial)}  (ratio ${(warm.urgent.time / warm.urgent.serial).toFixed(2)})`);
  row(`everything (${warm.all.count} syntheses, ${warm.voiceLists} voice list)`, ms(warm.all.time));
  row('  the same requests one after the other', `${ms(warm.all.serial)}  (ratio ${(warm.all.time / warm.all.serial).toFixed(2)})`);
  row('most requests in flight at once (emulator log)', String(warm.mostAtOnce));
  const blocked = warm.longTasks.reduce((sum, duration) => sum + duration, 0);
  row('long tasks (> 50 ms) from home shown to warming done', `${warm.longTasks.length}, ${ms(blocked)} in all, longest ${ms(Math.max(0, ...warm.longTasks))}`);
  console.log('');
  console.log("A phrase in the user's own voice, tapped in turn with a cached synthetic phrase");
  row("app, own recording: tap released -> 'playing'", spread(ownVoice.own));
  row('  of which: tap released -> play() called', spread(ownVoice.ownCalls));
  row("app, cached synthetic phrase: tap released -> 'playing'", spread(ownVoice.synthetic));
  row("fresh bare <audio>, same recording: play() -> 'playing'", spread(ownVoice.bare));
  row('own recording / bare (goal <= 1.0)', ratio(ownVoice.own, ownVoice.bare));
  row('own recording / cached synthetic', ratio(ownVoice.own, ownVoice.synthetic));
  if (warm.mostAtOnce > 2) throw new Error(`the warming ran ${warm.mostAtOnce} requests at once`);
} finally {
  await browser.close();
  await stack.close();
}
