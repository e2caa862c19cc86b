// Jest settings for the prediction benchmark: the app's TypeScript set-up, one file.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench-predict',
  testMatch: ['<rootDir>/scripts/bench-predict.bench.ts'],
  testTimeout: 300000,
};
