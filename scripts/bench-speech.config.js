// Jest settings for the speech benchmark: the app's test setup (Node
// implementations of the phone's facilities), one file, no time limit worth hitting.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench-speech',
  testMatch: ['<rootDir>/scripts/bench-speech.bench.ts'],
  testTimeout: 300000,
};
