// Two projects: the app under the Expo preset, and plain Node for the tools.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// Every facility of app/platform that has a Node form runs as that form under jest.
const platformModules = readdirSync(join(__dirname, 'app', 'platform'))
  .filter((file) => file.endsWith('.node.ts'))
  .map((file) => file.slice(0, -'.node.ts'.length));

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.ts', '<rootDir>/app/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/app/testing/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/app/testing/quietConsole.ts'],
      // Tests use the real Node implementations of the phone's facilities.
      moduleNameMapper: {
        [`^(?:.*/)?platform/(${platformModules.join('|')})$`]: '<rootDir>/app/platform/$1.node.ts',
        // Sections loaded on demand resolve at once under jest.
        '^\\./(?:navigation/)?onDemandSections$': '<rootDir>/app/shell/navigation/onDemandSections.node.ts',
        // So do the lexicons of word prediction.
        '^\\./lexicons$': '<rootDir>/app/screens/write/prediction/lexicons.node.ts',
      },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
      transform: {},
    },
  ],
};
