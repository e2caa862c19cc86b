import { fetchAhead, splitFileOf } from './fetchAhead';

// Metro's runtime, as the web export has it: a global loader that an import calls
// synchronously with its file, then runs the module once the file has come.
type Global = Record<string, unknown>;
const global = globalThis as Global;
const KEY = '__loadBundleAsync';

function fakeRuntime() {
  const runs: string[] = [];
  const loaded: string[] = [];
  const loader = (path: string) => {
    loaded.push(path);
    return Promise.resolve();
  };
  global[KEY] = loader;
  // An import of a split section: asks the loader for its file, then runs the module.
  const importSection = (path: string) => () =>
    (global[KEY] as (path: string) => Promise<void>)(path).then(() => {
      runs.push(path);
      return {};
    });
  return { runs, loaded, loader, importSection };
}

afterEach(() => {
  delete global[KEY];
});

test('the file of an import is found without loading or running it, and the runtime keeps its loader', async () => {
  const runtime = fakeRuntime();
  expect(splitFileOf(runtime.importSection('/_expo/static/js/web/draw-1.js'))).toBe('/_expo/static/js/web/draw-1.js');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(runtime.loaded).toEqual([]);
  expect(runtime.runs).toEqual([]);
  expect(global[KEY]).toBe(runtime.loader);
});

test('without a split file (one bundle) there is nothing to fetch', async () => {
  expect(splitFileOf(() => Promise.resolve({}))).toBeNull();
  const runtime = fakeRuntime();
  expect(splitFileOf(() => Promise.resolve({}))).toBeNull();
  expect(await fetchAhead(() => Promise.resolve({}))).toBe(false);
  expect(global[KEY]).toBe(runtime.loader);
});
