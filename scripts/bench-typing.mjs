// How soon the suggestions follow a key on Write and listen, in the browser
// with the CPU slowed 4× (a modest phone), beside a bare text area on the
// same page typed the same way in the same run: from the key's keydown to the
// first frame drawn after the suggestions changed (keys that leave them as
// they were are not counted), and for the bare area to the first frame after
// its value changed. Goal: within 50 ms of the key.
//
// `node scripts/bench-typing.mjs`: builds the web export first (BENCH_NO_BUILD=1
// reuses the last one); BENCH_EMULATOR_PORT (default 9422) picks the emulator's port.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startLocalStack } from './local-stack.mjs';

const port = Number(process.env.BENCH_EMULATOR_PORT ?? 9422);
const outDir = join(tmpdir(), `tellora-bench-typing-${port}`);
const SLOWDOWN = 4;
const MESSAGES = {
  en: ["I'm thirsty, can I have some water?", 'Please call Anna and tell her I am awake.', "It's too cold in here, please close the door."],
  it: ['Perché non è ancora venuto nessuno?', "Per favore chiama l'infermiera.", 'Vorrei un caffè con poco zucchero.'],
};

// One Metro cache per port: an export keeps the build settings of the cache it was made with.
const metroTmp = join(tmpdir(), `tellora-bench-metro-${port}`);
mkdirSync(metroTmp, { recursive: true });
const sharedTmp = process.env.TMPDIR;
process.env.TMPDIR = metroTmp;
const stack = await startLocalStack({ outDir, webPort: 0, emulatorPort: port, apiKey: 'e2e-emulator-key', build: !process.env.BENCH_NO_BUILD });
if (sharedTmp === undefined) delete process.env.TMPDIR;
else process.env.TMPDIR = sharedTmp;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, share) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/** Types the text key by key into the focused field and answers each key's time to the frame that showed its effect. */
async function timeKeys(page, text, watched) {
  const times = [];
  for (const key of text) {
    await page.evaluate((selector) => {
      const target = document.querySelector(selector);
      window.__before = target ? (target.value ?? target.textContent) : '';
      window.__timing = new Promise((resolve) => {
        let pressed = 0;
        const onKey = () => {
          pressed = performance.now();
          document.removeEventListener('keydown', onKey, true);
        };
        document.addEventListener('keydown', onKey, true);
        const started = performance.now();
        const look = () => {
          const now = document.querySelector(selector);
          const value = now ? (now.value ?? now.textContent) : '';
          if (pressed && value !== window.__before) window.requestAnimationFrame(() => resolve(performance.now() - pressed));
          else if (performance.now() - started > 2000) resolve(null);
          else window.requestAnimationFrame(look);
        };
        window.requestAnimationFrame(look);
      });
    }, watched);
    await page.keyboard.type(key);
    const time = await page.evaluate(() => window.__timing);
    if (time !== null) times.push(time);
  }
  return times;
}

const lines = [];
try {
  for (const language of ['en', 'it']) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((speech) => {
      window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
      window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
      window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', speech);
    }, language);
    await page.goto(stack.web.url);
    await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
    await page.getByRole('button', { name: 'Write and listen' }).click();
    const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
    await field.waitFor();
    // The lexicon in: a first suggestion shows.
    await field.pressSequentially('a');
    await page.getByRole('region', { name: 'Suggestions' }).getByRole('button').first().waitFor();
    await field.fill('');
    // A bare text area beside it, for the floor of a key's frame on this page.
    await page.evaluate(() => {
      const bare = document.createElement('textarea');
      bare.id = 'bare-area';
      document.body.appendChild(bare);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const app = [];
    const bare = [];
    for (const message of MESSAGES[language]) {
      await field.click();
      await field.fill('');
      app.push(...(await timeKeys(page, message, '[aria-label="Suggestions"]')));
      await page.locator('#bare-area').focus();
      await page.locator('#bare-area').fill('');
      bare.push(...(await timeKeys(page, message, '#bare-area')));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    lines.push(
      `${language}: key to suggestions drawn, CPU ${SLOWDOWN}× slower: median ${median(app).toFixed(1)} ms, p95 ${percentile(app, 0.95).toFixed(1)} ms, ` +
        `max ${Math.max(...app).toFixed(1)} ms (n ${app.length}; goal 50 ms) | bare text area: median ${median(bare).toFixed(1)} ms, ` +
        `max ${Math.max(...bare).toFixed(1)} ms | ratio of medians ${(median(app) / median(bare)).toFixed(2)}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await stack.close();
}
console.log(`\n${lines.join('\n')}`);
