// Two projects: the app under the Expo preset, and plain Node for the tools.
const platformModules = ['uncaught', 'keyValue', 'files', 'sqlite', 'network', 'splash', 'alert', 'crash', 'config', 'locale', 'audio', 'linking', 'imagePicker', 'permissions'];

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.ts', '<rootDir>/app/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/app/testing/setup.ts'],
      // Tests use the real Node implementations of the phone's facilities.
      moduleNameMapper: {
        [`^(?:.*/)?platform/(${platformModules.join('|')})$`]: '<rootDir>/app/platform/$1.node.ts',
        // Sections loaded on demand resolve at once under jest.
        '^\\./onDemandSections$': '<rootDir>/app/shell/navigation/onDemandSections.node.ts',
      },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.js'],
      transform: {},
    },
  ],
};
