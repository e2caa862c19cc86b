// The web export's interface tables are files of their own, fetched by the app
// once its bundle runs. A few lines of inline script in index.html start
// fetching the ones the page will show (the stored interface and speech
// languages, else the browser's) together with the bundle, so the app finds
// them there and the first screen waits for no extra round trip.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { interfaceLanguages, tablesIn } from './bundle-budget.mjs';

const root = join(import.meta.dirname, '..');
const SCRIPTS = '/_expo/static/js/web/';
const MARK = 'data-preload-tables';

/** The stored keys the app reads its languages from, as its own definitions name them. */
function storageKey(name) {
  const source = readFileSync(join(root, 'app', 'foundation', 'stores', 'definitions.ts'), 'utf8');
  const match = source.match(new RegExp(`\\b${name}: '([^']+)'`));
  if (!match) throw new Error(`app/foundation/stores/definitions.ts names no ${name}`);
  return match[1];
}

/** The inline script for these table files, by language. */
export function preloadScript(files) {
  const keys = [storageKey('SELECTED_LANGUAGE'), storageKey('SELECTED_TTS_LANGUAGE')];
  // Each language starts only for the country it is written for, as the app decides.
  const body = `(function(f,k){var s={},n=0;try{for(var i=0;i<k.length;i++){var l=localStorage.getItem(k[i]);if(Object.prototype.hasOwnProperty.call(f,l)&&!s[l]){s[l]=1;n++}}}catch(e){}
if(!n){var m=/^(it-IT|es-ES|fr-FR|de-DE)$/i.exec((navigator.languages||[navigator.language])[0]||'');s[m?m[1].slice(0,2).toLowerCase():'en']=1}
for(var n in s){var p=document.createElement('link');p.rel='preload';p.as='script';p.href=f[n];document.head.appendChild(p)}})(${JSON.stringify(files)},${JSON.stringify(keys)})`;
  return `<script ${MARK}>${body}</script>`;
}

/** Writes the inline script into the head of the export's index.html. */
export function addTablePreload(dir) {
  const scriptsDir = join(dir, SCRIPTS);
  const files = {};
  for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const held = tablesIn(readFileSync(join(scriptsDir, name), 'utf8'));
    if (held.length === 1) files[held[0]] = SCRIPTS + name;
  }
  if (interfaceLanguages().some((language) => !files[language])) throw new Error(`the export has no file of its own for each interface table (${JSON.stringify(files)})`);
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`<script ${MARK}>.*?</script>`, 's'), '');
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`${page} has no head`);
  writeFileSync(page, html.slice(0, at) + preloadScript(files) + html.slice(at));
}

if (process.argv[1] === import.meta.filename) {
  const dir = process.argv[2] ?? join(root, 'dist');
  addTablePreload(dir);
  console.log(`index.html in ${dir} fetches the interface tables it shows with the bundle`);
}
