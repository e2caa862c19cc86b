import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const expoModules = ['expo-*', 'expo', '@react-native-async-storage/*', '@react-native-community/netinfo', '@react-native-firebase/*'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-native/', '.expo/', '.tmp/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Screens and services take the phone's facilities from app/platform.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: expoModules, message: 'Take this facility from app/platform.' }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use the themed AppText from app/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // The themed wrappers themselves, the shell's banners and tests may use raw Text.
    files: ['app/components/**', 'app/foundation/banners.tsx', 'app/**/*.test.{ts,tsx}', 'app/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Personal data and the cloud key never go to the console.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/foundation/debugLog.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly',
        Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly', fetch: 'readonly',
        setInterval: 'readonly', clearInterval: 'readonly', AbortController: 'readonly', TextEncoder: 'readonly', TextDecoder: 'readonly',
        window: 'readonly', document: 'readonly', navigator: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly',
        beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', it: 'readonly', jest: 'readonly',
        setImmediate: 'readonly', URLSearchParams: 'readonly', MutationObserver: 'readonly', performance: 'readonly', queueMicrotask: 'readonly', structuredClone: 'readonly', exports: 'writable',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
