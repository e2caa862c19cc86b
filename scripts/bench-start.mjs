// How fast the web build starts on a slow phone: Lighthouse's mobile audit
// (simulated slow 4G, a 4× slower processor) with Debian's chromium, against
// this build and, in the same run, the build of the commit before, each served
// by its own commit's local server. Three runs each, alternating, medians. Two
// starts, both from nothing the app left behind:
// - a first visit: no service worker, no caches, no storage (the first-access screen);
// - a returning visit to home: the first access stored, but no service worker and
//   no caches. The storage is written on a page of the origin that does not run
//   the app, so nothing registers a worker or fills a cache before the audit.
//
// Beside them, for a returning user whose browser dropped its caches (the storage
// and the app's files kept; no service worker, no HTTP cache), on slow 4G with a
// 4× slower processor: the time from navigation to the first sound of the pinned
// "Call the nurse", tapped by a finger the moment its tile shows, and from that
// press to the sound (medians of BENCH_TAP_RUNS, 5).
//
// BENCH_BASE=<commit> picks the commit to compare with (default: HEAD~); BENCH_RUNS (3);
// BENCH_REUSE=1 audits the builds the last run left; BENCH_ONLY=taps or lighthouse runs one part; CLOUD_EMULATOR_PORT (9400); CHROMIUM_PATH (/usr/bin/chromium).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { md5 } from 'js-md5';
import { exportWeb, root } from './local-stack.mjs';
import { startStaticServer } from './static-server.mjs';

const require = createRequire(import.meta.url);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const emulatorPort = Number(process.env.CLOUD_EMULATOR_PORT ?? 9400);
const apiKey = 'bench-emulator-key';
// Inside the checkout, so the older tree resolves its packages from this node_modules.
const work = join(root, '.tmp', 'bench-start');
const baseRef = process.env.BENCH_BASE ?? 'HEAD~';
// BENCH_REUSE=1: audit the builds the last run left (same commits, same emulator port).
const reuse = Boolean(process.env.BENCH_REUSE);

/** The commit's tree beside this checkout, exported and served by its own server. */
async function buildBase(commit, emulatorUrl) {
  const checkout = join(work, 'base');
  const outDir = join(work, 'base-dist');
  if (!reuse) {
    rmSync(checkout, { recursive: true, force: true });
    mkdirSync(checkout, { recursive: true });
    execFileSync('sh', ['-c', `git archive "$0" | tar -x -C "$1"`, commit, checkout], { cwd: root, stdio: 'inherit' });
    const stack = await import(join(checkout, 'scripts', 'local-stack.mjs'));
    await stack.exportWeb({ outDir, emulatorUrl, apiKey });
  }
  const { startStaticServer: startBaseServer } = await import(join(checkout, 'scripts', 'static-server.mjs'));
  return startBaseServer({ root: outDir, port: 0 });
}

const STARTS = {
  'first visit (first access)': null,
  'returning visit (home)': { '@TELLORA_FIRST_ACCESS': 'true', '@TELLORA_SELECTED_LANGUAGE': 'en' },
};

const ORIGIN_STORAGE = 'cookies,file_systems,indexeddb,local_storage,service_workers,cache_storage,storage_buckets';

// A path no build serves a file for; answered here, so the app never runs on it.
const PRIME_PATH = '/__bench-prime';

/** Drops everything the origin holds: workers, caches, storage, private files; and the HTTP cache. */
async function forgetOrigin(browser, url) {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: ORIGIN_STORAGE });
  await session.send('Network.clearBrowserCache');
  await page.close();
}

/** Writes the stored values on a blank page of the origin. */
async function primeStorage(browser, url, storage) {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.route(`**${PRIME_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>prime</title>' }));
  await page.goto(new URL(PRIME_PATH, url).href);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const workers = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
  if (workers !== 0) throw new Error('a service worker was left from an earlier audit');
  await page.close();
}

const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];

/**
 * One audit, in a browser of its own: a browser kept between audits keeps the
 * origin's page process, and collecting the last audit's garbage then lands in
 * this one's start (one to seven hundred milliseconds of blocking time that the
 * app did not cause). Lighthouse resets the origin itself for a first visit, and
 * keeps the primed storage for a returning one.
 */
async function audit(url, storage) {
  const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', chromeFlags: CHROME_FLAGS });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    return await auditIn(chrome, browser, url, storage);
  } finally {
    await browser.close().catch(() => undefined);
    await chrome.kill();
  }
}

async function auditIn(chrome, browser, url, storage) {
  await forgetOrigin(browser, url);
  if (storage) await primeStorage(browser, url, storage);
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: Boolean(storage),
  });
  const audits = result.lhr.audits;
  const lcpElement = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.nodeLabel ?? '?';
  return {
    score: result.lhr.categories.performance.score,
    lcp: audits['largest-contentful-paint'].numericValue,
    tti: audits.interactive.numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
    lcpElement,
  };
}

const tapRuns = Number(process.env.BENCH_TAP_RUNS ?? 5);
const only = process.env.BENCH_ONLY;
const PINNED = 'Call the nurse';
const PINNED_SPEECH = `${md5('Please_call_the_nurse._en_FEMALE')}.mp3`;
// Lighthouse's slow 4G, applied to the page's own requests.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/** Records each media start's 'playing' and each finger's release, in the page's time base. */
function soundProbe() {
  const probe = { plays: [], taps: [] };
  const play = window.HTMLMediaElement.prototype.play;
  window.HTMLMediaElement.prototype.play = function timed(...args) {
    this.addEventListener('playing', () => probe.plays.push(performance.now()), { once: true });
    return play.apply(this, args);
  };
  window.addEventListener('pointerup', (event) => probe.plays.length === 0 && probe.taps.push(event.timeStamp), true);
  window.__soundProbe = probe;
}

/**
 * One returning start: the app opened once at full speed (its speech of the pinned phrase
 * cached, and whatever the build keeps for its painted screen written), then the HTTP cache
 * dropped, and the page opened again slowed; the tile is tapped as soon as it shows, painted or drawn.
 */
async function tapStart(url) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox', '--autoplay-policy=user-gesture-required'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 869 }, hasTouch: true, isMobile: true, serviceWorkers: 'block', locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (window.localStorage.getItem('@TELLORA_FIRST_ACCESS')) return;
      window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
      window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
      window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
    });
    await page.goto(url);
    // A build that keeps an index for its painted home: wait until it names the phrase's file.
    const paints = await page.evaluate(() => [...document.scripts].some((script) => script.text.includes('tellora.firstPaint.home')));
    await until(() => page.evaluate(
      async ({ file, paints: indexed, name }) => {
        try {
          const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
          await cache.getFileHandle(file);
        } catch {
          return false;
        }
        if (!indexed) return true;
        try {
          return Boolean(JSON.parse(window.localStorage.getItem('tellora.firstPaint.home')).pins.find((pin) => pin.title === name).file);
        } catch {
          return false;
        }
      },
      { file: PINNED_SPEECH, paints, name: PINNED },
    ), 'the speech of the pinned phrase cached, and named by the painted home');
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    await page.goto('about:blank');
    await page.addInitScript(soundProbe);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', SLOW_4G);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const tile = await page.waitForFunction(
      (name) => {
        const shown = (element) => element && element.getClientRects().length > 0 && element.textContent.trim() === name;
        const painted = document.querySelector(`#first-paint [data-paint-tap="button|${name}"]`);
        if (shown(painted)) return painted;
        const own = document.querySelector(`#root [role="button"][aria-label="${name}"]`);
        return shown(own) ? own : null;
      },
      PINNED,
      { timeout: 60000, polling: 'raf' },
    ).catch(async (failure) => {
      await page.screenshot({ path: join(work, 'tap-timeout.png') }).catch(() => undefined);
      throw failure;
    });
    const box = await tile.asElement().boundingBox();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => window.__soundProbe.plays.length > 0, null, { timeout: 60000 });
    const { plays, taps } = await page.evaluate(() => window.__soundProbe);
    return { opened: plays[0], press: plays[0] - taps[taps.length - 1] };
  } finally {
    await browser.close();
  }
}

/** Polls `check` until it answers true, for two minutes at most. */
async function until(check, what) {
  const end = Date.now() + 120000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { startEmulator } = require('../tools/cloud-emulator/server.js');
const emulator = await startEmulator({ port: emulatorPort, apiKey });
mkdirSync(work, { recursive: true });
const commit = execFileSync('git', ['rev-parse', '--short', baseRef], { cwd: root, encoding: 'utf8' }).trim();
console.log(`Building this checkout and ${commit} (about a minute each)…`);
if (!reuse) await exportWeb({ outDir: join(work, 'dist'), emulatorUrl: emulator.url, apiKey });
const builds = {
  [`before (${commit})`]: await buildBase(commit, emulator.url),
  'now (this checkout)': await startStaticServer({ root: join(work, 'dist'), port: 0 }),
};


const FIGURES = [
  ['performance score', 'score', (v) => v.toFixed(2)],
  ['largest contentful paint', 'lcp', (v) => `${(v / 1000).toFixed(1)} s`],
  ['time to interactive', 'tti', (v) => `${(v / 1000).toFixed(1)} s`],
  ['total blocking time', 'tbt', (v) => `${Math.round(v)} ms`],
  ['cumulative layout shift', 'cls', (v) => v.toFixed(3)],
  ['bytes moved', 'bytes', (v) => `${Math.round(v / 1024).toLocaleString('en')} KiB`],
];

try {
  const taps = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
  for (let run = 0; run < (only === 'lighthouse' ? 0 : tapRuns); run += 1) {
    for (const [name, server] of Object.entries(builds)) taps[name].push(await tapStart(server.url));
  }
  if (only !== 'lighthouse') console.log(`\nreturning user, caches dropped, slow 4G, 4× slower processor: "${PINNED}" tapped when its tile shows, median of ${tapRuns}`);
  for (const [name, results] of Object.entries(only === 'lighthouse' ? {} : taps)) {
    const opened = median(results.map((r) => r.opened));
    const press = median(results.map((r) => r.press));
    console.log(`  ${name.padEnd(36)} navigation → sound ${(opened / 1000).toFixed(2)} s   press → sound ${Math.round(press)} ms   (each: ${results.map((r) => `${(r.opened / 1000).toFixed(2)}/${Math.round(r.press)}`).join(', ')})`);
  }
  for (const [start, storage] of Object.entries(only === 'taps' ? {} : STARTS)) {
    const results = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
    for (let run = 0; run < runs; run += 1) {
      // Alternating, so a slower moment of the machine falls on both.
      for (const [name, server] of Object.entries(builds)) results[name].push(await audit(server.url, storage));
    }
    const [before, now] = Object.keys(builds).map((name) => Object.fromEntries(FIGURES.map(([, key]) => [key, median(results[name].map((r) => r[key]))])));
    console.log(`\n${start}: median of ${runs} Lighthouse mobile runs`);
    for (const name of Object.keys(builds)) console.log(`  largest paint, ${name}: ${[...new Set(results[name].map((r) => r.lcpElement))].join(' | ')}`);
    console.log(`  ${''.padEnd(26)} ${Object.keys(builds)[0].padEnd(36)} ${Object.keys(builds)[1].padEnd(26)} now / before`);
    for (const [label, key, format] of FIGURES) {
      console.log(`  ${label.padEnd(26)} ${format(before[key]).padEnd(36)} ${format(now[key]).padEnd(26)} ${before[key] ? (now[key] / before[key]).toFixed(2) : '–'}`);
    }
  }
} finally {
  for (const server of Object.values(builds)) await server.close();
  await emulator.close();
}
