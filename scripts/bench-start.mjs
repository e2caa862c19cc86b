// How fast the web build starts on a slow phone: Lighthouse's mobile audit
// (simulated slow 4G, a 4× slower processor) with Debian's chromium, against
// this build and, in the same run, the single-bundle build of the commit before
// the split, each served by its own commit's local server. Three runs each,
// alternating, median printed; two starts: a fresh profile (the first-access
// screen) and a stored profile (the home screen with the quick words).
//
// BENCH_BASE=<commit> picks the commit to compare with (default: the parent of the
// commit that introduced on-demand sections); BENCH_RUNS (3); CLOUD_EMULATOR_PORT (9400);
// CHROMIUM_PATH (/usr/bin/chromium).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { exportWeb, root } from './local-stack.mjs';
import { startStaticServer } from './static-server.mjs';

const require = createRequire(import.meta.url);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const emulatorPort = Number(process.env.CLOUD_EMULATOR_PORT ?? 9400);
const apiKey = 'bench-emulator-key';
const work = join(root, '.tmp', 'bench-start');

function baseCommit() {
  if (process.env.BENCH_BASE) return process.env.BENCH_BASE;
  const added = execFileSync('git', ['log', '--diff-filter=A', '--format=%H', '--', 'app/shell/navigation/onDemandSections.ts'], {
    cwd: root,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  if (!added) throw new Error('no commit introduces app/shell/navigation/onDemandSections.ts: set BENCH_BASE');
  return `${added}^`;
}

/** The commit's tree beside this checkout (its packages resolve from this one's node_modules), exported and served by its own server. */
async function buildBase(commit, emulatorUrl) {
  const checkout = join(work, 'base');
  rmSync(checkout, { recursive: true, force: true });
  mkdirSync(checkout, { recursive: true });
  execFileSync('sh', ['-c', `git archive "$0" | tar -x -C "$1"`, commit, checkout], { cwd: root, stdio: 'inherit' });
  const outDir = join(work, 'base-dist');
  const stack = await import(join(checkout, 'scripts', 'local-stack.mjs'));
  await stack.exportWeb({ outDir, emulatorUrl, apiKey });
  const { startStaticServer: startBaseServer } = await import(join(checkout, 'scripts', 'static-server.mjs'));
  return startBaseServer({ root: outDir, port: 0 });
}

const STARTS = {
  'fresh profile (first access)': {},
  'stored profile (home)': { '@TELLORA_FIRST_ACCESS': 'true', '@TELLORA_SELECTED_LANGUAGE': 'en' },
};

/** One audit from a cold cache; a stored profile is written into the page's storage first. */
async function audit(chrome, browser, url, storage) {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
  const result = await lighthouse(
    url,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
  );
  const audits = result.lhr.audits;
  return {
    score: result.lhr.categories.performance.score,
    lcp: audits['largest-contentful-paint'].numericValue,
    tti: audits.interactive.numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { startEmulator } = require('../tools/cloud-emulator/server.js');
const emulator = await startEmulator({ port: emulatorPort, apiKey });
mkdirSync(work, { recursive: true });
const commit = baseCommit();
console.log(`Building this checkout and ${commit} (about a minute each)…`);
await exportWeb({ outDir: join(work, 'dist'), emulatorUrl: emulator.url, apiKey });
const builds = {
  'one bundle, uncompressed (before)': await buildBase(commit, emulator.url),
  'split, compressed (now)': await startStaticServer({ root: join(work, 'dist'), port: 0 }),
};

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync'],
});
const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);

const FIGURES = [
  ['performance score', 'score', (v) => v.toFixed(2)],
  ['largest contentful paint', 'lcp', (v) => `${(v / 1000).toFixed(1)} s`],
  ['time to interactive', 'tti', (v) => `${(v / 1000).toFixed(1)} s`],
  ['total blocking time', 'tbt', (v) => `${Math.round(v)} ms`],
  ['bytes moved', 'bytes', (v) => `${Math.round(v / 1024).toLocaleString('en')} KiB`],
];

try {
  for (const [start, storage] of Object.entries(STARTS)) {
    const results = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
    for (let run = 0; run < runs; run += 1) {
      // Alternating, so a slower moment of the machine falls on both.
      for (const [name, server] of Object.entries(builds)) results[name].push(await audit(chrome, browser, server.url, storage));
    }
    const [before, now] = Object.keys(builds).map((name) => Object.fromEntries(FIGURES.map(([, key]) => [key, median(results[name].map((r) => r[key]))])));
    console.log(`\n${start}: median of ${runs} Lighthouse mobile runs`);
    console.log(`  ${''.padEnd(26)} ${Object.keys(builds)[0].padEnd(36)} ${Object.keys(builds)[1].padEnd(26)} now / before`);
    for (const [label, key, format] of FIGURES) {
      console.log(`  ${label.padEnd(26)} ${format(before[key]).padEnd(36)} ${format(now[key]).padEnd(26)} ${(now[key] / before[key]).toFixed(2)}`);
    }
  }
} finally {
  await browser.close().catch(() => undefined);
  await chrome.kill();
  for (const server of Object.values(builds)) await server.close();
  await emulator.close();
}
