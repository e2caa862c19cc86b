// `npm run dev`: the cloud emulator and Expo's development server for the web,
// with fast refresh; the settings point the app at the emulator as `npm start` does.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { ensureSetup } from './ensure-setup.mjs';

ensureSetup({ tools: ['espeak-ng', 'lame'] });
const { root, emulatorBuildEnv } = await import('./local-stack.mjs');
const require = createRequire(import.meta.url);
const { startEmulator } = require('../tools/cloud-emulator/server.js');

const webPort = Number(process.env.PORT ?? 8081);
const emulatorPort = Number(process.env.CLOUD_EMULATOR_PORT ?? 9400);
const apiKey = process.env.CLOUD_EMULATOR_API_KEY ?? 'local-emulator-key';

const emulator = await startEmulator({ port: emulatorPort, apiKey });
console.log(`Cloud emulator: ${emulator.url}`);
const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...emulatorBuildEnv({ emulatorUrl: emulator.url, apiKey }), EXPO_OFFLINE: '1' },
});

const stop = async (code = 0) => {
  expo.kill('SIGINT');
  await emulator.close();
  process.exit(code);
};
expo.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
