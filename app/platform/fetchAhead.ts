// Fetches the file a dynamic import would load, without running it: the file
// then waits in the browser's caches, and the code is compiled and run only
// when the import is made for real. A large file run ahead of time would hold
// the page exactly when the user starts tapping.

type BundleLoader = (path: string) => Promise<void>;

declare const globalThis: Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

// Metro's runtime asks this global for every split file an import needs.
const loaderKey = () => `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

class FetchedOnly extends Error {}

/**
 * The location of the split file behind the import, or null when the import
 * needs none (one bundle, as on the phone, or a module already in it).
 */
export function splitFileOf(load: () => PromiseLike<unknown>): string | null {
  const key = loaderKey();
  const real = globalThis[key] as BundleLoader | undefined;
  if (typeof real !== 'function') return null;
  let asked: string | null = null;
  // The runtime calls the loader synchronously inside `import()`.
  globalThis[key] = ((path: string) => {
    asked = path;
    return Promise.reject(new FetchedOnly());
  }) as BundleLoader;
  try {
    // The import fails on purpose, leaving nothing cached by the runtime.
    Promise.resolve(load()).then(undefined, () => undefined);
  } catch {
    // a module already in the bundle may run here; it was part of the start anyway
  } finally {
    globalThis[key] = real;
  }
  return asked;
}

/** Fetches the split file behind the import into the browser's caches; answers whether there was one and it came. */
export async function fetchAhead(load: () => PromiseLike<unknown>): Promise<boolean> {
  const path = splitFileOf(load);
  if (!path || typeof fetch !== 'function') return false;
  const response = await fetch(path, { priority: 'low' } as RequestInit);
  // Read to the end, so the whole file is in the cache.
  await response.arrayBuffer();
  return response.ok;
}
