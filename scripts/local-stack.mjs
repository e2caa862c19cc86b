// The web build wired to the local cloud emulator: used by `npm start` and
// by the browser journeys.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { compressExport } from './compress-export.mjs';
import { addTablePreload } from './preload-tables.mjs';
import { addFirstPaint } from './first-paint.mjs';
import { startStaticServer } from './static-server.mjs';

const require = createRequire(import.meta.url);
export const root = join(import.meta.dirname, '..');

/** The build settings that point the app at the local emulator. */
export function emulatorBuildEnv({ emulatorUrl, apiKey, environment = 'local' }) {
  const { host, port } = new URL(emulatorUrl);
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    APP_ENVIRONMENT: environment,
    APP_GOOGLE_API_KEY: apiKey,
    APP_TTS_BASE_URL: emulatorUrl,
    APP_TRANSLATE_BASE_URL: emulatorUrl,
    APP_SENTRY_DSN: `http://publickey@${host.split(':')[0]}:${port}/1`,
    APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS: process.env.APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS ?? '0',
    RECORDING_TOTAL_LIMIT: process.env.RECORDING_TOTAL_LIMIT ?? '10',
  };
}

export async function exportWeb({ outDir, emulatorUrl, apiKey, environment = 'local' }) {
  const env = emulatorBuildEnv({ emulatorUrl, apiKey, environment });
  // --clear: Metro caches the settings baked into the bundle, so a cached build could point elsewhere.
  const result = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`The web export failed:\n${result.stdout}`);
  addTablePreload(outDir);
  await addFirstPaint(outDir);
  await compressExport(outDir);
}

export async function startLocalStack({ outDir, webPort, emulatorPort, apiKey, build = true, log }) {
  const { startEmulator } = require('../tools/cloud-emulator/server.js');
  // The shipped phrases translate for real only when the emulator is given the database.
  const emulator = await startEmulator({ port: emulatorPort, apiKey, log, dbPath: join(root, 'www', 'corvane-tellora.db') });
  if (build) await exportWeb({ outDir, emulatorUrl: emulator.url, apiKey });
  const web = await startStaticServer({ root: outDir, port: webPort });
  return {
    emulator,
    web,
    async close() {
      await web.close();
      await emulator.close();
    },
  };
}
