// Sizes of a web export: the first bundle (the scripts the page loads at once)
// and every file split off, raw and compressed; checks the first bundle against
// its budget and that the sections loaded on demand stay out of it.
// `node scripts/bundle-budget.mjs [exportDir] [--report=file.json]`; the
// directory defaults to the export the browser journeys build.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotli, gzip } from './compress-export.mjs';

const root = join(import.meta.dirname, '..');

/** The most the first bundle may weigh, Brotli-compressed, in KiB (the README says why). */
export const FIRST_BUNDLE_BUDGET_KIB = 307;

const kib = (bytes) => bytes / 1024;

/** Sizes of one file: raw, and as the server sends it. */
function sizes(file) {
  const body = readFileSync(file);
  return { file: basename(file), raw: body.length, br: brotli(body).length, gz: gzip(body).length, text: body.toString('utf8') };
}

/**
 * The screens of each section as the navigation takes them: those it loads on demand
 * (`onDemand('write', (section) => section.WriteMessage)`) and those it imports at once.
 */
export function declaredSections() {
  const screens = readFileSync(join(root, 'app', 'shell', 'navigation', 'screens.tsx'), 'utf8');
  const group = (matches) => {
    const bySection = new Map();
    for (const [section, names] of matches) bySection.set(section, [...new Set([...(bySection.get(section) ?? []), ...names])]);
    return bySection;
  };
  const onDemand = group(
    [...screens.matchAll(/onDemand\('([\w-]+)', \((\w+)\) => \2\.(\w+)\)/g)].map((m) => [m[1], [m[3]]]),
  );
  const eager = group(
    [...screens.matchAll(/import \{([^}]+)\} from '\.\.\/\.\.\/screens\/([\w-]+)'/g)].map((m) => [
      m[2],
      m[1].split(',').map((name) => name.trim()).filter((name) => name && !name.startsWith('type ')),
    ]),
  );
  return { onDemand, eager };
}

/** Whether minified code defines an export of that name (Babel's `defineProperty(exports, "X"` or `exports.X =`). */
export function definesExport(code, name) {
  const escaped = name.replace(/[$]/g, '\\$');
  return new RegExp(`["']${escaped}["'],\\{enumerable|[\\w$]\\.${escaped}=(?!=)`).test(code);
}

/** The first bundle's scripts, in the order index.html loads them, and every other script of the export. */
export function analyseExport(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dir, match[1]));
  if (first.length === 0) throw new Error(`${dir}/index.html loads no script`);
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  const others = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(scriptsDir, name))
    .filter((file) => !first.includes(file));
  return { first: first.map(sizes), others: others.map(sizes) };
}

const total = (files, key) => files.reduce((sum, file) => sum + file[key], 0);

// Texts of the peer prediction library (AGPL-3.0, for the benchmark alone) that survive any
// minifier: none may be in a bundle the app ships.
export const PEER_FINGERPRINTS = ['DEFAULT_DICTIONARY_KEY', 'dictionaryJSON must be specified.'];

/** The fingerprints of the peer library a piece of code holds. */
export const peerIn = (code) => PEER_FINGERPRINTS.filter((text) => code.includes(text));

/** Whether every fingerprint still names the peer library as installed (else the check would see nothing). */
export function peerFingerprintsHold() {
  const peer = readFileSync(join(root, 'node_modules', 'predictionary', 'dist', 'predictionary.min.js'), 'utf8');
  return peerIn(peer).length === PEER_FINGERPRINTS.length;
}

/**
 * Long texts of an interface table (app/i18n/locales/<language>.ts), as they
 * stand in its source and so in minified code: a table's fingerprint.
 */
export function tableTexts(language) {
  const source = readFileSync(join(root, 'app', 'i18n', 'locales', `${language}.ts`), 'utf8');
  return [...source.matchAll(/'([^'\\\n]{40,})'/g)].map((match) => minifiedText(match[1]));
}

/** A text as minified code writes it: characters past ASCII as escapes. */
function minifiedText(text) {
  return [...text]
    .map((char) => {
      const code = char.codePointAt(0);
      if (code < 0x7f) return char;
      return code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16).padStart(4, '0')}`;
    })
    .join('');
}

/** The interface languages, as the app lists them. */
export function interfaceLanguages() {
  const source = readFileSync(join(root, 'app', 'i18n', 'languages.ts'), 'utf8');
  const list = source.match(/LANGUAGE_KEYS = \[([^\]]+)\]/);
  if (!list) throw new Error('app/i18n/languages.ts lists no LANGUAGE_KEYS');
  return [...list[1].matchAll(/'([a-z]{2})'/g)].map((match) => match[1]);
}

/** The interface tables a piece of code holds: those with most of their long texts in it. */
export function tablesIn(code) {
  return interfaceLanguages().filter((language) => {
    const texts = tableTexts(language);
    return texts.filter((text) => code.includes(text)).length > texts.length / 2;
  });
}

/** Every check, each with its outcome; printing them is left to the caller. */
export function checkExport(dir) {
  const { first, others } = analyseExport(dir);
  const firstCode = first.map((file) => file.text).join('\n');
  const firstBr = total(first, 'br');
  const checks = [
    {
      name: `the first bundle is at most ${FIRST_BUNDLE_BUDGET_KIB} KiB compressed (now ${kib(firstBr).toFixed(1)} KiB)`,
      ok: kib(firstBr) <= FIRST_BUNDLE_BUDGET_KIB,
    },
  ];
  const firstTables = tablesIn(firstCode);
  checks.push({
    name: `the first bundle holds no interface table: the page fetches the one it shows (now ${firstTables.join(', ') || 'none'})`,
    ok: firstTables.length === 0,
  });
  for (const language of interfaceLanguages()) {
    const holders = others.filter((file) => tablesIn(file.text).includes(language));
    checks.push({
      name: `the ${language} interface table is in a file of its own`,
      ok: holders.length === 1 && tablesIn(holders[0].text).length === 1,
      detail: `in ${holders.map((file) => file.file).join(', ') || 'no file'}`,
    });
  }
  const withPeer = [...first, ...others].filter((file) => peerIn(file.text).length > 0);
  checks.push({
    name: 'no bundle holds the peer prediction library of the benchmark',
    ok: peerFingerprintsHold() && withPeer.length === 0,
    detail: withPeer.length > 0 ? `in ${withPeer.map((file) => file.file).join(', ')}` : undefined,
  });
  const { onDemand, eager } = declaredSections();
  if (onDemand.size === 0) checks.push({ name: 'the navigation loads some sections on demand', ok: false });
  for (const [section, names] of onDemand) {
    const inFirst = names.filter((name) => definesExport(firstCode, name));
    const split = others.find((file) => names.some((name) => definesExport(file.text, name)));
    checks.push({
      name: `section ${section} (${names.join(', ')}) is in a file of its own, not in the first bundle`,
      ok: names.length > 0 && inFirst.length === 0 && split !== undefined,
      detail: inFirst.length > 0 ? `in the first bundle: ${inFirst.join(', ')}` : split ? `in ${split.file}` : 'in no file',
    });
  }
  for (const [section, names] of eager) {
    const missing = names.filter((name) => !definesExport(firstCode, name));
    checks.push({
      name: `section ${section} is in the first bundle`,
      ok: names.length > 0 && missing.length === 0,
      detail: missing.length > 0 ? `missing: ${missing.join(', ')}` : undefined,
    });
  }
  return { first, others, checks };
}

function printTable(title, files) {
  console.log(`  ${title}`);
  for (const file of files) {
    console.log(
      `    ${file.file.padEnd(52)} ${kib(file.raw).toFixed(1).padStart(8)} KiB raw ${kib(file.br).toFixed(1).padStart(7)} KiB br ${kib(file.gz).toFixed(1).padStart(7)} KiB gz`,
    );
  }
  console.log(
    `    ${'total'.padEnd(52)} ${kib(total(files, 'raw')).toFixed(1).padStart(8)} KiB raw ${kib(total(files, 'br')).toFixed(1).padStart(7)} KiB br ${kib(total(files, 'gz')).toFixed(1).padStart(7)} KiB gz`,
  );
}

if (process.argv[1] === import.meta.filename) {
  const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? join(root, 'e2e', 'artifacts', 'dist');
  const reportArg = process.argv.find((arg) => arg.startsWith('--report='));
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web export in ${dir}: build one first (npm run test:e2e builds e2e/artifacts/dist).`);
    process.exit(1);
  }
  const { first, others, checks } = checkExport(dir);
  console.log('\nbundle sizes:');
  printTable('first bundle (loaded with the page)', first);
  printTable('split files (loaded on demand, or by the database worker)', others);
  let passed = 0;
  let failed = 0;
  for (const check of checks) {
    if (check.ok) passed += 1;
    else failed += 1;
    console.log(`  ${check.ok ? '✓' : '✕'} ${check.name}${check.ok || !check.detail ? '' : `\n    ${check.detail}`}`);
  }
  console.log(`bundle checks: ${passed} passed, ${failed} failed`);
  if (reportArg) writeFileSync(reportArg.slice('--report='.length), JSON.stringify({ passed, failed }));
  process.exit(failed === 0 ? 0 : 1);
}
