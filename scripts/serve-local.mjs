// `npm start`: builds the web app, starts the cloud emulator and serves both on
// 127.0.0.1, so the app speaks without any Google account.
import { join } from 'node:path';
import { ensureSetup } from './ensure-setup.mjs';

ensureSetup({ tools: ['espeak-ng', 'lame'] });
// Loaded once the packages are there.
const { root, startLocalStack } = await import('./local-stack.mjs');

const webPort = Number(process.env.PORT ?? 8081);
const emulatorPort = Number(process.env.CLOUD_EMULATOR_PORT ?? 9400);
const apiKey = process.env.CLOUD_EMULATOR_API_KEY ?? 'local-emulator-key';

console.log('Building the web app (about a minute)…');
const stack = await startLocalStack({ outDir: join(root, 'dist'), webPort, emulatorPort, apiKey });
console.log(`Cloud emulator: ${stack.emulator.url}`);
console.log(`Tellora:        ${stack.web.url}  (open it in Chromium or Chrome)`);
console.log('Press Ctrl+C to stop.');

const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
