/* global self, caches, Response, Headers */
// Keeps the app's own files so that it opens and works without a connection.
// Registered as "sw.js?build=<id of the build>": a new build is a new worker
// with a cache of its own, and it drops the caches of older builds.
// Only same-origin GET requests are touched; the cloud services (speech,
// translation, error reports) live on other origins and always go to the network.

const BUILD = new URL(self.location.href).searchParams.get('build') || 'unversioned';
const CACHE = `tellora-${BUILD}`;
const PAGE = '/';

// Files named inside a bundle: the assets it loads (database, wasm, pictures,
// sounds, fonts) and the bundles it loads later (the database worker, chunks).
const NAMED_FILES = /["'](\/(?:assets|_expo\/static)\/[^"'?#\s]+)["']/g;

function namedFiles(text) {
  const found = new Set();
  for (const match of text.matchAll(NAMED_FILES)) found.add(match[1]);
  return found;
}

function pageScripts(html) {
  const found = new Set();
  for (const match of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="(\/[^"]+)"/g)) found.add(match[1]);
  return found;
}

const isScript = (path) => path.endsWith('.js');

/** Stores an answer, and for a bundle also the files it names. */
async function keep(cache, request, response, seen) {
  if (!response.ok || response.type !== 'basic') return;
  await cache.put(request, response.clone());
  const path = new URL(request.url ?? request, self.location.origin).pathname;
  if (isScript(path)) await keepAll(cache, namedFiles(await response.clone().text()), seen);
}

async function keepAll(cache, paths, seen) {
  await Promise.all(
    [...paths].map(async (path) => {
      if (seen.has(path)) return;
      seen.add(path);
      if (await cache.match(path)) return;
      try {
        await keep(cache, path, await fetch(path, { cache: 'no-cache' }), seen);
      } catch {
        // Offline or gone: kept the next time it is fetched.
      }
    }),
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const page = await fetch(PAGE, { cache: 'no-cache' });
      if (!page.ok) throw new Error(`The page answered ${page.status}`);
      await cache.put(PAGE, page.clone());
      const seen = new Set([PAGE]);
      await keepAll(cache, new Set(['/manifest.webmanifest', ...pageScripts(await page.text())]), seen);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name.startsWith('tellora-') && name !== CACHE) await caches.delete(name);
      await self.clients.claim();
    })(),
  );
});

// The page: the network first, so a new build shows as soon as it is online;
// the kept page when there is no answer.
async function page(request) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(PAGE, response.clone());
    return response;
  } catch (failure) {
    const kept = await cache.match(PAGE);
    if (kept) return kept;
    throw failure;
  }
}

// Everything else of the app is named by its content hash (or never changes
// within a build): the kept copy first, else the network, kept for next time.
async function file(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request, { ignoreSearch: true });
  if (kept) return kept;
  const response = await fetch(request);
  await keep(cache, request, response.clone(), new Set()).catch(() => undefined);
  return response;
}

// Media elements ask for byte ranges (the bell): answered from the kept whole file.
async function part(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request, { ignoreSearch: true });
  if (!kept) return fetch(request);
  const body = await kept.blob();
  const [, from, to] = /bytes=(\d*)-(\d*)/.exec(request.headers.get('range') || '') || [];
  const start = from ? Number(from) : 0;
  const end = to ? Math.min(Number(to), body.size - 1) : body.size - 1;
  if (start >= body.size || start > end) return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  const headers = new Headers(kept.headers);
  headers.set('Content-Range', `bytes ${start}-${end}/${body.size}`);
  headers.set('Content-Length', String(end - start + 1));
  return new Response(body.slice(start, end + 1), { status: 206, headers });
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith('/sw.js')) return;
  if (request.mode === 'navigate') event.respondWith(page(request));
  else if (request.headers.has('range')) event.respondWith(part(request));
  else event.respondWith(file(request));
});
