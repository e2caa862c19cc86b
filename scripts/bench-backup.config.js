// Jest settings for the backup benchmark: the app's test setup (real SQLite
// through better-sqlite3, real files in a temporary folder), one file.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench-backup',
  testMatch: ['<rootDir>/scripts/bench-backup.bench.ts'],
  testTimeout: 600000,
};
