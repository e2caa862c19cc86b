// How long a recording takes, after the stop press, to be a stored file the
// app can play, in Chromium (fake microphone) on the web export: for a 5 s
// and a 55 s recording, BENCH_RUNS times each (3).
//
// For each recording: from the release of the stop press to the play button
// being enabled (the browser's recording copied into the private file
// store), and from the release of the play press to the audio element
// 'playing' (the file opened, its length found out, playback started).
// Beside it, the floor in the same page: the same bytes written straight to
// the file store and a bare <audio> playing them, from the write to 'playing'.
//
// BENCH_EMULATOR_PORT (default 9427) picks the emulator's port, BENCH_NO_BUILD=1
// reuses the last export for that port.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { installAudioProbe, recordedPlays, recordedTaps, waitForPlaying } from '../e2e/audio-probe.mjs';
import { startLocalStack } from './local-stack.mjs';

const port = Number(process.env.BENCH_EMULATOR_PORT ?? 9427);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const lengths = [5000, 55000];
const outDir = join(tmpdir(), `tellora-bench-record-${port}`);

// Metro caches the settings baked into an export: one cache per port.
const sharedTmp = process.env.TMPDIR;
const metroTmp = join(tmpdir(), `tellora-bench-metro-${port}`);
mkdirSync(metroTmp, { recursive: true });
process.env.TMPDIR = metroTmp;
const stack = await startLocalStack({ outDir, webPort: 0, emulatorPort: port, apiKey: 'e2e-emulator-key', build: !process.env.BENCH_NO_BUILD });
if (sharedTmp === undefined) delete process.env.TMPDIR;
else process.env.TMPDIR = sharedTmp;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update',
    '--disable-sync', '--autoplay-policy=no-user-gesture-required', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const spread = (values) => `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

async function openRecorder() {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  page.setDefaultTimeout(90000);
  await installAudioProbe(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    // When the play button of the panel turns enabled, in the probe's time base.
    window.__enabledAt = [];
    new MutationObserver(() => {
      const button = document.querySelector('[data-testid="playback-button"]');
      const enabled = button && button.getAttribute('aria-disabled') !== 'true';
      if (enabled && window.__wasDisabled) window.__enabledAt.push(performance.now());
      window.__wasDisabled = !enabled;
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-disabled'] });
  });
  await page.goto(stack.web.url);
  await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
  await page.getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Record a message', exact: true }).click();
  await page.getByRole('button', { name: 'Start recording', exact: true }).waitFor();
  return { context, page };
}

/** The newest recording's bytes written straight to the store and played by a bare element. */
function floor(page) {
  return page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('document');
    let newest = null;
    for await (const [name, handle] of folder.entries()) if (name.startsWith('sound-') && (!newest || name > newest.name)) newest = { name, handle };
    const bytes = await (await newest.handle.getFile()).arrayBuffer();
    const source = new window.Blob([bytes], { type: 'audio/webm' });
    const started = performance.now();
    const copy = await folder.getFileHandle('bench-floor.webm', { create: true });
    const writable = await copy.createWritable();
    await writable.write(source);
    await writable.close();
    const audio = new window.Audio(URL.createObjectURL(await copy.getFile()));
    await new Promise((resolve, reject) => {
      audio.addEventListener('playing', resolve, { once: true });
      audio.play().catch(reject);
    });
    const elapsed = performance.now() - started;
    audio.pause();
    await folder.removeEntry('bench-floor.webm');
    return { elapsed, size: bytes.byteLength };
  });
}

async function measure(page, length) {
  await page.getByRole('button', { name: 'Start recording', exact: true }).click();
  await page.getByRole('button', { name: 'Stop recording', exact: true }).waitFor();
  await page.waitForTimeout(length);
  const tapsBefore = (await recordedTaps(page)).length;
  const enabledBefore = await page.evaluate(() => window.__enabledAt.length);
  await page.getByRole('button', { name: 'Stop recording', exact: true }).click();
  await page.waitForFunction((count) => window.__enabledAt.length > count, enabledBefore);
  const startsBefore = (await recordedPlays(page)).length;
  await page.getByRole('button', { name: 'Play the recording', exact: true }).click();
  const played = await waitForPlaying(page, startsBefore);
  const [stopTap, playTap] = (await recordedTaps(page)).slice(tapsBefore);
  const enabledAt = await page.evaluate((count) => window.__enabledAt[count], enabledBefore);
  // Stop it, so the next recording starts from silence.
  await page.getByRole('button', { name: 'Stop playing', exact: true }).click();
  const reference = await floor(page);
  return { stored: enabledAt - stopTap, playing: played.playingAt - playTap, floor: reference.elapsed, size: reference.size };
}

try {
  const { context, page } = await openRecorder();
  const results = {};
  for (const length of lengths) {
    results[length] = [];
    for (let run = 0; run < runs; run += 1) results[length].push(await measure(page, length));
  }
  await context.close();
  console.log(`Stop press to a playable stored recording, ${runs} runs each, Chromium (fake microphone), web export`);
  const row = (label, value) => console.log(`  ${label.padEnd(50)} ${value}`);
  for (const length of lengths) {
    const values = results[length];
    console.log('');
    console.log(`${length / 1000} s recording (${Math.round(median(values.map((value) => value.size)) / 1024)} KiB)`);
    row('stop released -> play button enabled (file stored)', spread(values.map((value) => value.stored)));
    row("play released -> audio 'playing'", spread(values.map((value) => value.playing)));
    row("floor: same bytes written + bare <audio> 'playing'", spread(values.map((value) => value.floor)));
    const app = median(values.map((value) => value.stored + value.playing));
    row('app (stored + playing) / floor', `${(app / median(values.map((value) => value.floor))).toFixed(2)}×`);
  }
  const ratio = median(results[55000].map((value) => value.stored)) / median(results[5000].map((value) => value.stored));
  console.log('');
  console.log(`55 s / 5 s, stop to stored: ${ratio.toFixed(2)}×`);
} finally {
  await browser.close();
  await stack.close();
}
