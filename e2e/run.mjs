// Browser journeys on the web export, served locally with the cloud emulator.
// Writes {passed, failed} to --report=<file>; screenshots of failures go to e2e/artifacts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { root, startLocalStack } from '../scripts/local-stack.mjs';
import { journeys } from './journeys.mjs';
import { deadline } from './support.mjs';

const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
/**
 * The path has to be joined to the flag in a single argument, as in `--report=out.json`. Without
 * such an argument no report is written, and the result shows in the console and the exit code
 * alone.
 */
const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
const only = process.env.E2E_ONLY;

const apiKey = 'e2e-emulator-key';
const stack = await startLocalStack({
  outDir: join(artifacts, 'dist'),
  webPort: 0,
  emulatorPort: Number(process.env.E2E_EMULATOR_PORT ?? 9411),
  apiKey,
  build: !process.env.E2E_NO_BUILD,
});

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
  // Permission prompts are answered yes; a journey with `microphone: false` gets no device.
  '--use-fake-ui-for-media-stream',
];
const launch = (args) => chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args });
const browser = await launch([...launchArgs, '--use-fake-device-for-media-stream']);
let browserWithoutMicrophone = null;

let passed = 0;
let failed = 0;
for (const journey of journeys) {
  if (only && !journey.name.includes(only)) continue;
  const journeyBrowser = journey.microphone === false ? (browserWithoutMicrophone ??= await launch(launchArgs)) : browser;
  const context = await journeyBrowser.newContext({
    locale: journey.locale ?? 'en-US',
    viewport: journey.viewport ?? { width: 414, height: 896 },
    // A zoomed page: fewer CSS pixels, each drawn with more device pixels.
    deviceScaleFactor: journey.deviceScaleFactor ?? 1,
    // `serviceWorkers: 'block'`: a browser without the worker, as on a first visit before it has installed.
    serviceWorkers: journey.serviceWorkers ?? 'allow',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(deadline(15000));
  page.setDefaultNavigationTimeout(deadline(30000));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  stack.emulator.reset();
  const started = Date.now();
  try {
    await journey.run({ page, context, url: stack.web.url, emulator: stack.emulator });
    if (errors.length > 0) throw new Error(`uncaught page errors: ${errors.join('; ')}`);
    passed += 1;
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
  } catch (failure) {
    failed += 1;
    const shot = join(artifacts, `${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.log(`  ✕ ${journey.name}\n    ${failure?.stack ?? failure}\n    screenshot: ${shot}`);
  }
  await context.close();
}

await browser.close();
await browserWithoutMicrophone?.close();
await stack.close();
console.log(`browser journeys: ${passed} passed, ${failed} failed`);
if (reportArg) writeFileSync(reportArg.slice('--report='.length), JSON.stringify({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
