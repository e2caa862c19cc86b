// Metro's web export writes the first bundle as one script, and the browser
// evaluates a script in one task: on a slow phone's processor that task alone
// kept the page from answering a tap. The bundle is a header, one `__d(...)`
// definition per module and the `__r(...)` entry calls, so it is cut at module
// definitions into a few deferred scripts of similar size, each entry call in a
// script of its own after them. The browser runs each deferred script in a task
// of its own, in order. Each part of modules stays well above the size from which
// the browser compiles a deferred script off the main thread.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '/_expo/static/js/web/';
// About 5 ms of evaluation each at full speed here, a fifth of what a slowed phone may take.
const PART_BYTES = 200 * 1024;
const ENTRY = /^index-[0-9a-f]{32}\.js$/;

/**
 * The bundle's header, module definitions and entry calls. A module may span lines (a
 * template text), so one runs from its `__d(` line to the next; throws on any other
 * shape, so a bundle Metro writes otherwise is never cut.
 */
export function bundleLines(code) {
  const chunks = code.replace(/\n+$/, '').split(/\n(?=__d\(function\(|__r\(\d+\);)/);
  const header = [];
  const modules = [];
  const entry = [];
  for (const chunk of chunks) {
    if (chunk.startsWith('__d(function(')) {
      if (entry.length) throw new Error('a module definition after the entry calls');
      if (!/\},\d+,(?:\[[\d,]*\]|\{"[^\n]*\})(?:,"[^"\n]*")?\);$/.test(chunk)) throw new Error(`a module definition the split does not know: ${chunk.slice(-80)}`);
      modules.push(chunk);
    } else if (/^__r\(\d+\);$/.test(chunk)) entry.push(chunk);
    else if (modules.length === 0 && entry.length === 0) header.push(chunk);
    else throw new Error(`a line the split does not know: ${chunk.slice(0, 80)}`);
  }
  if (modules.length === 0 || entry.length === 0) throw new Error('no modules or no entry call');
  return { header, modules, entry };
}

/** The parts' texts: modules in their order, about `partBytes` each, then the entry calls. */
export function splitBundle(code, partBytes = PART_BYTES) {
  const { header, modules, entry } = bundleLines(code);
  const total = modules.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.max(1, Math.round(total / partBytes));
  const target = total / count;
  const parts = [];
  let current = [];
  let size = 0;
  for (const line of modules) {
    current.push(line);
    size += line.length + 1;
    if (size >= target * (parts.length + 1) && parts.length < count - 1) {
      parts.push(current);
      current = [];
    }
  }
  parts.push(current);
  // Each entry call in a script of its own: running the entry is a task's worth of work by itself.
  for (const call of entry) parts.push([call]);
  // The header (the error reporter's id of the build) in each, as each is a file of its own.
  return parts.map((lines) => [...header, ...lines].join('\n') + '\n');
}

/** Splits the export's first bundle into deferred scripts, in the place and order of the one index.html loaded. */
export function splitStartBundle(dir, partBytes = PART_BYTES) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error(`${page} loads no deferred script`);
  const entryTag = tags.find((tag) => ENTRY.test(tag[1].slice(SCRIPTS.length)));
  if (!entryTag) throw new Error(`${page} loads no entry bundle`);
  const source = join(dir, entryTag[1]);
  const parts = splitBundle(readFileSync(source, 'utf8'), partBytes);
  const names = parts.map((text) => {
    const name = `${SCRIPTS}index-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(dir, name), text);
    return name;
  });
  rmSync(source);
  const loading = names.map((name) => `<script src="${name}" defer></script>`).join('');
  writeFileSync(page, html.replace(entryTag[0], () => loading));
  return { parts: names };
}

if (process.argv[1] === import.meta.filename) {
  const dir = process.argv[2] ?? join(import.meta.dirname, '..', 'dist');
  const { parts } = splitStartBundle(dir);
  console.log(`the first bundle of ${dir} runs as ${parts.length} scripts`);
}
