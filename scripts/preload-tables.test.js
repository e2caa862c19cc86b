// The inline script the export writes into index.html: which interface tables a
// page starts fetching with its bundle, run as a browser would run it.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

/**
 * The script only copies a path into the link's href, so these files need not exist.
 */
const FILES = {
  en: '/_expo/static/js/web/en-1.js',
  it: '/_expo/static/js/web/it-2.js',
  es: '/_expo/static/js/web/es-3.js',
  fr: '/_expo/static/js/web/fr-4.js',
  de: '/_expo/static/js/web/de-5.js',
};

/** The hrefs the script preloads, for what the page has stored and the browser's languages. */
function preloaded(stored, languages) {
  // Run in a child process because the tested file is an ES module and this one is CommonJS. The
  // context holds just the three globals the script uses, and the created element is a plain
  // object, so the properties the script sets on it survive as JSON.
  const program = `
    import { runInNewContext } from 'node:vm';
    import { preloadScript } from ${JSON.stringify(join(__dirname, 'preload-tables.mjs'))};
    const html = preloadScript(${JSON.stringify(FILES)});
    const body = html.replace(/^<script[^>]*>/, '').replace(/<\\/script>$/, '');
    const stored = ${JSON.stringify(stored)};
    const links = [];
    runInNewContext(body, {
      localStorage: { getItem: (key) => (key in stored ? stored[key] : null) },
      navigator: { languages: ${JSON.stringify(languages)}, language: ${JSON.stringify(languages[0] ?? '')} },
      document: { createElement: () => ({}), head: { appendChild: (link) => links.push(link) } },
    });
    process.stdout.write(JSON.stringify(links));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' });
  // Shows the child's own error rather than a JSON parse failure on empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  const links = JSON.parse(run.stdout);
  for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'script' });
  // Sorted here and in the expectation: which files are fetched matters, not their order.
  return links.map((link) => link.href).sort();
}

/**
 * Written out here, while the script takes its keys from the app's store definitions: a key
 * renamed there makes the stored-language cases fall back to the browser's language and fail.
 */
const SHOWN = '@TELLORA_SELECTED_LANGUAGE';
const SPOKEN = '@TELLORA_SELECTED_TTS_LANGUAGE';

// In the last case "toString" is skipped as no own key of the file table, "de" counts, and so
// en-GB is never consulted. With nothing valid stored, the first browser language must match a
// whole tag: it-IT gives Italian, it-CH English.
test.each([
  ['the stored interface language', { [SHOWN]: 'it' }, ['en-US'], [FILES.it]],
  ['both stored languages when they differ', { [SHOWN]: 'en', [SPOKEN]: 'it' }, ['en-US'], [FILES.en, FILES.it]],
  ['one file when they are the same', { [SHOWN]: 'en', [SPOKEN]: 'en' }, ['it-IT'], [FILES.en]],
  ['the browser language when nothing is stored: Italian for Italy', {}, ['it-IT', 'en'], [FILES.it]],
  ['and English otherwise', {}, ['it-CH'], [FILES.en]],
  ['French for France, Spanish for Spain, German for Germany', {}, ['fr-FR'], [FILES.fr]],
  ['the same for Spanish', {}, ['es-ES', 'en'], [FILES.es]],
  ['and for German', {}, ['de-DE'], [FILES.de]],
  ['but French for Canada starts in English', {}, ['fr-CA'], [FILES.en]],
  ['a stored value that is no language counts as nothing', { [SHOWN]: 'pt' }, ['en-GB'], [FILES.en]],
  ['nor does a name every object has', { [SHOWN]: 'toString', [SPOKEN]: 'de' }, ['en-GB'], [FILES.de]],
])('%s', (_, stored, languages, expected) => {
  expect(preloaded(stored, languages)).toEqual(expected.sort());
});
