// The app's modules form no circle: each layer and each module depends only on what
// lies below it, so any two can be understood, tested and loaded on their own.
const { readdirSync, readFileSync, statSync, existsSync } = require('node:fs');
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
  const base = resolve(dirname(from), specifier);
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  return null;
}

/** Relative imports of a module, type-only ones included: a circle of types is a circle of meaning. */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const found = [...text.matchAll(/(?:from|import)\s+['"](\.{1,2}\/[^'"]+)['"]/g)].map((match) => match[1]);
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
