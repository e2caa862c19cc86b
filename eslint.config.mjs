/*
 * Sets the lint rules of the repository: the recommended JavaScript and TypeScript sets, the React
 * hooks rules, and import bans that keep the folders of `app/` in layers. `layerRules` generates
 * the bans from two tables, `LAYERS` and `SECTIONS`, and the exported list spreads them in after
 * the recommended sets. Order matters throughout: when several entries set the same rule for a
 * file, the last one replaces the options of the earlier ones instead of adding to them.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Banned through `expoGroup` in every layer but the platform one, which wraps these modules for
 * the rest.
 */
const expoModules = ['expo-*', 'expo', '@react-native-async-storage/*', '@react-native-community/netinfo', '@react-native-firebase/*'];

// Each layer with the folders above it, which it must not import from.
const LAYERS = [
  // The themes are constants beside the platform: each may use the other.
  { name: 'platform and themes', folders: ['platform', 'themes'] },
  { name: 'i18n', folders: ['i18n'] },
  { name: 'foundation', folders: ['foundation'] },
  { name: 'database and speech', folders: ['database', 'speech'] },
  { name: 'navigation and components', folders: ['navigation', 'components'] },
  { name: 'screens', folders: ['screens'] },
  { name: 'app root', folders: ['shell'] },
];
/**
 * The folders of `app/screens` that must stay apart. A new section has to be added here: until
 * then it gets the general screens entry, but no ban on importing from other sections, nor they on
 * importing from it.
 */
const SECTIONS = ['backup', 'categories', 'draw', 'home', 'info', 'onboarding', 'pain', 'phrase-archive', 'profile', 'recordings', 'sms', 'speech-language', 'write'];


/**
 * Bans the one name `Text`; other imports from react-native stay allowed.
 */
const rawText = { name: 'react-native', importNames: ['Text'], message: 'Use the themed AppText from app/components.' };
const expoGroup = { group: expoModules, message: 'Take this facility from app/platform.' };

/** Relative import patterns that reach a folder of app/ from anywhere below it. */
const reach = (folder) => [`**/app/${folder}`, `**/app/${folder}/**`, `../${folder}`, `../${folder}/**`, `../../${folder}`, `../../${folder}/**`, `../../../${folder}`, `../../../${folder}/**`];

/**
 * Returns the entries from general to specific: one for each layer folder, one for each section,
 * then the exemption for tests.
 */
function layerRules() {
  const configs = [];
  LAYERS.forEach((layer, index) => {
    // `LAYERS` runs from the bottom up, so all that follows a layer is above it. For foundation,
    // at index 2, that is database, speech, navigation, components, screens and shell. Folders
    // sharing a layer, such as database and speech, may import from each other. The last layer has
    // nothing above it and gets no such pattern.
    const above = LAYERS.slice(index + 1).flatMap((upper) => upper.folders);
    const forbidden = above;
    const patterns = forbidden.length ? [{ group: forbidden.flatMap(reach), message: `The ${layer.name} layer must not import from a layer above it.` }] : [];
    const isPlatform = layer.name === 'platform and themes';
    // The themed wrappers, the banners below them and tests may use raw Text.
    for (const folder of layer.folders) {
      // One entry for each folder rather than each layer, because the ban on raw `Text` differs
      // within a layer: components may use it, navigation may not.
      configs.push({
        files: [`app/${folder}/**/*.{ts,tsx}`],
        ignores: folder === 'screens' ? ['app/**/*.test.{ts,tsx}'] : [],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [...patterns, ...(isPlatform ? [] : [expoGroup])],
              paths: folder === 'components' || folder === 'foundation' || isPlatform ? [] : [rawText],
            },
          ],
        },
      });
    }
  });
  // These entries also match files the screens entry covers, and replace its options. That is why
  // the app root ban, `expoGroup` and `rawText` are stated again here; leaving one out would lift
  // it for every listed section.
  for (const section of SECTIONS) {
    const others = SECTIONS.filter((other) => other !== section);
    configs.push({
      files: [`app/screens/${section}/**/*.{ts,tsx}`],
      ignores: ['app/**/*.test.{ts,tsx}', 'app/**/testSupport.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { group: LAYERS.slice(LAYERS.findIndex((l) => l.name === 'app root')).flatMap((l) => l.folders).flatMap(reach), message: 'Screens must not import from the app root.' },
              { group: others.flatMap((other) => [`../${other}`, `../${other}/**`, `../../${other}`, `../../${other}/**`]), message: 'What two sections share lives below both, in app/components or lower.' },
              expoGroup,
            ],
            paths: [rawText],
          },
        ],
      },
    });
  }
  // Tests and test helpers reach wherever they need to.
  configs.push({ files: ['app/**/*.test.{ts,tsx}', 'app/testing/**', 'app/**/testSupport.tsx'], rules: { 'no-restricted-imports': 'off' } });
  // The exemption for tests has to stay last in this list, or the layer and section entries would
  // switch the rule on again for them.
  return configs;
}

/**
 * Later entries refine earlier ones, so the project's own settings follow the recommended sets
 * they adjust.
 */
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
  // Layers, from the ground up; a file imports only from its own layer or below,
  // and a section of screens never from another section.
  ...layerRules(),

  {
    // Personal data and the cloud key never go to the console.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/foundation/debugLog.ts', 'app/testing/quietConsole.ts'],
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
