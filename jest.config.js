// Two projects: the app under the Expo preset, and plain Node for the tools.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { deadline } = require('./scripts/time-scale.cjs');

// Every facility of app/platform that has a Node form runs as that form under jest.
const platformModules = readdirSync(join(__dirname, 'app', 'platform'))
  .filter((file) => file.endsWith('.node.ts'))
  .map((file) => file.slice(0, -'.node.ts'.length));

// The platform presets name babel-jest without the Expo babel preset the main one
// carries (there is no babel config file here): the same options, for that platform,
// with import() run as a require (the code the phones load on demand).
function phoneTransform(platform) {
  const { transform } = require(`jest-expo/${platform}/jest-preset`);
  const scripts = '\\.[jt]sx?$';
  const [, options] = require('jest-expo/jest-preset').transform[scripts];
  const plugins = [...(options.plugins ?? []), require.resolve('./tools/jest/dynamicImport')];
  return { ...transform, [scripts]: ['babel-jest', { ...options, plugins, caller: { ...options.caller, platform } }] };
}

// jest's own runner, giving its workers a scaled time to exit.
const runner = '<rootDir>/app/testing/runner.js';

// Text assets (the word lexicons) are their files' paths, read as the app reads an asset.
const textAssets = { '\\.txt$': '<rootDir>/tools/jest/assetPath.js' };

module.exports = {
  testTimeout: deadline(60000),
  projects: [
    {
      displayName: 'app',
      runner,
      preset: 'jest-expo',
      transform: textAssets,
      testMatch: ['<rootDir>/app/**/*.test.ts', '<rootDir>/app/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.phone\\.test\\.tsx$'],
      setupFiles: ['<rootDir>/app/testing/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/app/testing/quietConsole.ts', '<rootDir>/app/testing/deadlines.ts'],
      // Tests use the real Node implementations of the phone's facilities.
      moduleNameMapper: {
        [`^(?:.*/)?platform/(${platformModules.join('|')})$`]: '<rootDir>/app/platform/$1.node.ts',
        // Sections loaded on demand resolve at once under jest.
        '^\\./(?:navigation/)?onDemandSections$': '<rootDir>/app/shell/navigation/onDemandSections.node.ts',
        '^(?:.*/)?loadKeyboard$': '<rootDir>/app/components/scanKeyboard/loadKeyboard.node.ts',
      },
    },
    // The phone builds: every screen drawn once with the native facility modules.
    ...['android', 'ios'].map((platform) => ({
      displayName: platform,
      runner,
      preset: `jest-expo/${platform}`,
      transform: { ...phoneTransform(platform), ...textAssets },
      testMatch: ['<rootDir>/app/**/*.phone.test.tsx'],
      // Jest cannot run import(); a phone bundle holds every section anyway.
      moduleNameMapper: {
        '^\\./(?:navigation/)?onDemandSections$': '<rootDir>/app/shell/navigation/onDemandSections.node.ts',
        '^(?:.*/)?loadKeyboard$': '<rootDir>/app/components/scanKeyboard/loadKeyboard.node.ts',
      },
      setupFiles: ['<rootDir>/app/testing/phone/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/app/testing/quietConsole.ts', '<rootDir>/app/testing/deadlines.ts'],
    })),
    {
      displayName: 'tools',
      runner,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
      transform: {},
    },
  ],
};
