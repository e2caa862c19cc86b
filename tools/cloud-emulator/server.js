#!/usr/bin/env node
'use strict';
// Command line: node tools/cloud-emulator/server.js
// Settings: CLOUD_EMULATOR_PORT, CLOUD_EMULATOR_API_KEY, CLOUD_EMULATOR_DB.
const path = require('node:path');
const { startEmulator } = require('./emulator');

const DEFAULT_PORT = 9400;
const DEFAULT_API_KEY = 'local-emulator-key';
const DEFAULT_DB = path.resolve(__dirname, '..', '..', 'www', 'corvane-tellora.db');

function settingsFromEnvironment(env) {
  // An unset or empty variable selects the default, but the string "0" is truthy and stays 0,
  // which asks the system for a free port. Text such as "abc" becomes NaN and fails the integer
  // check below.
  const port = env.CLOUD_EMULATOR_PORT ? Number(env.CLOUD_EMULATOR_PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`CLOUD_EMULATOR_PORT must be a port number, got "${env.CLOUD_EMULATOR_PORT}".`);
  }
  return {
    port,
    apiKey: env.CLOUD_EMULATOR_API_KEY || DEFAULT_API_KEY,
    dbPath: env.CLOUD_EMULATOR_DB ? path.resolve(env.CLOUD_EMULATOR_DB) : DEFAULT_DB,
  };
}

async function main() {
  let emulator;
  try {
    // Reading settings inside the try makes a bad port end like a failed start: one line on stderr
    // and exit code 1.
    const settings = settingsFromEnvironment(process.env);
    emulator = await startEmulator({ ...settings, log: (line) => console.log(line) });
  } catch (failure) {
    const hint = failure.code === 'EADDRINUSE' ? ' (the port is taken: set CLOUD_EMULATOR_PORT)' : '';
    console.error(`Cloud emulator did not start: ${failure.message}${hint}`);
    process.exit(1);
  }
  console.log(`Cloud emulator listening on ${emulator.url}`);
  console.log(`Sentry DSN for it: http://publickey@127.0.0.1:${emulator.port}/1`);
  // The process exits only once close() has resolved. Each handler is registered with once, so
  // repeating the same signal during a slow close meets Node's default action and ends the
  // process.
  const stop = () => emulator.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) main();

module.exports = { startEmulator, settingsFromEnvironment };
