// The app's modules form no circle: each layer and each module depends only on what
// lies below it, so any two can be understood, tested and loaded on their own.
const { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join, relative, resolve } = require('node:path');

const app = join(__dirname, '..', 'app');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  // './', '.' and '../stores' all name a folder's index file.
  const base = resolve(dirname(from), specifier.replace(/\/$/, ''));
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  return null;
}

/**
 * Relative imports of a module, type-only and loaded-later ones included: a circle of
 * types is a circle of meaning, and a module fetched on demand still depends on its importer.
 */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const found = [...text.matchAll(/(?:from\s+|import\s+|import\(\s*)['"](\.{1,2}(?:\/[^'"]*)?)['"]/g)].map((match) => match[1]);
  return found.map((specifier) => resolveImport(file, specifier)).filter(Boolean);
}

function findCircles(files) {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const circles = [];
  const state = new Map();
  const stack = [];
  const visit = (file) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') circles.push(stack.slice(stack.indexOf(next)).concat(next).map((f) => relative(app, f)));
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return circles;
}

test('no module of the app imports, through any chain, a module that imports it', () => {
  const files = sources(app);
  expect(files.length).toBeGreaterThan(50);
  expect(findCircles(files)).toEqual([]);
});

test.each([
  // The hooks file beside the index, naming it by its folder.
  ['./', 'stores/hooks.ts', './hooks'],
  ['.', 'stores/hooks.ts', './hooks'],
  // A file of another folder, naming the index by the folder's path.
  ['../stores', 'screens/hooks.ts', '../screens/hooks'],
])("a circle through a folder's index named '%s' is found", (specifier, hooksFile, fromIndex) => {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  try {
    const index = join(dir, 'stores', 'index.ts');
    const hooks = join(dir, hooksFile);
    for (const file of [index, hooks]) mkdirSync(dirname(file), { recursive: true });
    writeFileSync(index, `export { useHooks } from '${fromIndex}';\nexport const useProfile = () => null;\n`);
    writeFileSync(hooks, `import { useProfile } from '${specifier}';\nexport const useHooks = useProfile;\n`);
    expect(findCircles([index, hooks])).toHaveLength(1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a circle of a type import one way and a module loaded on demand the other is found', () => {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  try {
    const context = join(dir, 'context.ts');
    const driver = join(dir, 'driver.ts');
    writeFileSync(context, "export const load = () => import('./driver').then((module) => module.start);\nexport type Start = () => void;\n");
    writeFileSync(driver, "import type { Start } from './context';\nexport const start: Start = () => undefined;\n");
    expect(findCircles([context, driver])).toHaveLength(1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
