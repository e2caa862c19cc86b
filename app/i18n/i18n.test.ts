/*
 * Checks which language the interface starts in, how lookups behave, and that the keys used in the
 * source exist. The first tests drive the one shared i18next instance, switching its language and
 * reading texts back. The last two read the app's own source as text, collect the literal keys
 * with regular expressions and look each one up, so a mistyped key fails here even where the
 * compiler does not see it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { getI18n, initialLanguage, translatorFor } from './index';
import { LANGUAGE_KEYS } from './languages';
import en from './locales/en';
import itTable from './locales/it';

/**
 * Only these two are walked key by key; the other tables are typed by the English one, so a
 * missing key there does not compile.
 */
const tables = { en, it: itTable };

// The instance is shared by all tests here, so a language left switched would leak into the next
// one.
afterEach(() => getI18n().changeLanguage('en'));

// Only an exact language and country pair counts: "it_IT_#Latn" is cut at "_#" to "it_IT" and
// gives "it", while "it_CH" and a bare "it" fall to "en". "constructor" would find an inherited
// member on a plain object; the Map has no such entry.
test.each([
  ['it_IT', 'it'],
  ['it_IT_#Latn', 'it'],
  ['it_CH', 'en'],
  ['en_GB', 'en'],
  ['en_US', 'en'],
  ['es_ES', 'es'],
  ['fr_FR', 'fr'],
  ['de_DE', 'de'],
  ['fr_CA', 'en'],
  ['de_AT', 'en'],
  ['pt_PT', 'en'],
  ['constructor', 'en'],
  ['it', 'en'],
  [null, 'en'],
  [undefined, 'en'],
])('the device locale %j starts the interface in %s', (locale, language) => {
  expect(initialLanguage(locale)).toBe(language);
});

test('lookups follow the language switch at once', async () => {
  const i18n = getI18n();
  await i18n.changeLanguage('it');
  expect(i18n.t('Toast.networkErrorTitle')).toBe('Errore di connessione');
  await i18n.changeLanguage('en');
  expect(i18n.t('Toast.networkErrorTitle')).toBe('Connection error');
});

test('a lookup bound to a language ignores the interface language', async () => {
  await getI18n().changeLanguage('en');
  expect(translatorFor('it')('DefaultCategories.emotions')).toBe('Emozioni');
  expect(translatorFor('en')('DefaultCategories.emotions')).toBe('Emotions');
});

test('a missing key answers its own path, and a default when one is given', () => {
  const { t } = getI18n();
  // @ts-expect-error a key that is not among the English texts does not compile
  expect(t('Nowhere.to.be.found')).toBe('Nowhere.to.be.found');
  expect(t('DefaultCategories.My kitchen', { defaultValue: 'My kitchen' })).toBe('My kitchen');
});

test('placeholders are filled without escaping; the bold marker is left in place', () => {
  const { t } = getI18n();
  // i18next fills double braces only, so the single-brace marker reaches the caller untouched.
  expect(t('SMS_EMERGENCY.noContacts.locationBtn')).toContain('{bolder}');
  const sentence = t('PAIN_INDICATION.message.painType', { painType: `"sharp" & <odd>` });
  expect(sentence).toContain(`"sharp" & <odd>`);
});

test('the language list is the same record list in every language', async () => {
  for (const language of ['it', 'en', 'es', 'fr', 'de']) {
    await getI18n().changeLanguage(language);
    expect(getI18n().t('AvailableLanguages', { returnObjects: true })).toEqual([
      { languageKey: 'it', languageName: 'Italiano' },
      { languageKey: 'en', languageName: 'English' },
      { languageKey: 'es', languageName: 'Español' },
      { languageKey: 'fr', languageName: 'Français' },
      { languageKey: 'de', languageName: 'Deutsch' },
    ]);
  }
});

// Every key the code looks up by a literal must exist in the tables.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The locales folders hold the texts themselves, not lookups, so they are skipped.
    if (statSync(path).isDirectory()) return name === 'locales' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function hasPath(table: unknown, key: string): boolean {
  // Walks one part at a time: "Toast.networkErrorTitle" goes from the table to Toast to its text.
  // Once a part is absent, the optional access carries undefined to the end instead of throwing.
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table) !== undefined;
}

test('every key looked up in the code exists in both tables', () => {
  // The first group catches dotted keys passed to t(), the second those given as titleKey. A key
  // with a colon, a space or an inserted value does not match and goes unchecked here.
  const lookup = /\bt\(\s*['"`]([A-Za-z_]+(?:\.[A-Za-z0-9_]+)+)['"`]|titleKey[=:]\s*\{?\s*['"]([A-Za-z_]+(?:\.[A-Za-z0-9_]+)+)['"]/g;
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(lookup)) keys.add(match[1] ?? match[2]);
  }
  // Without this, a pattern or folder that matched nothing would leave the missing list empty and
  // the test would pass.
  expect(keys.size).toBeGreaterThan(5);
  const missing = [...keys].filter((key) => !hasPath(tables.en, key) || !hasPath(tables.it, key));
  expect(missing).toEqual([]);
});

test('every accessible name looked up in the code exists in every language', () => {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/\bt\(\s*['"`]((?:a11y|archive|painDraw|faceToFace):[A-Za-z]+)['"`]/g)) keys.add(match[1]);
  }
  expect(keys.size).toBeGreaterThan(0);
  for (const language of LANGUAGE_KEYS) {
    // Language and key stand on both sides so that a failure prints which pair is missing.
    for (const key of keys) expect([language, key, getI18n().exists(key, { lng: language })]).toEqual([language, key, true]);
  }
});
