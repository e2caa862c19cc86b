/* global Response, Headers, Request */
// The web build's service worker, read from public/sw.js and run against real
// HTTP servers: one is the app's origin, the other stands for the cloud services.
const { readFileSync } = require('node:fs');
const http = require('node:http');
const { join } = require('node:path');
const vm = require('node:vm');

const SOURCE = readFileSync(join(__dirname, '..', 'public', 'sw.js'), 'utf8');

/**
 * Starts a server on a free port. The routes are a function called for each request, and a path is
 * looked up without its query, while hits keeps the full address as asked. An unknown path answers
 * 404.
 */
function serve(routes) {
  const hits = [];
  const server = http.createServer((req, res) => {
    hits.push(req.url);
    const route = routes(server)[req.url.split('?')[0]];
    if (!route) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(route.status ?? 200, { 'Content-Type': 'text/plain', ...route.headers }).end(route.body ?? '');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, hits, origin: `http://127.0.0.1:${server.address().port}` })));
}

/** The browser's cache storage, kept in memory: entries by address. */
function memoryCaches() {
  // Cache name to its entries, kept outside the view that for() returns so that a test can look at
  // what the worker stored.
  const stores = new Map();
  const key = (origin, request, ignoreSearch) => {
    const url = new URL(typeof request === 'string' ? request : request.url, origin);
    if (ignoreSearch) url.search = '';
    return url.href;
  };
  return {
    stores,
    for: (origin) => ({
      async open(name) {
        if (!stores.has(name)) stores.set(name, new Map());
        const entries = stores.get(name);
        return {
          async put(request, response) {
            // Entries are stored without their query, so a match that passes ignoreSearch: false
            // finds nothing for an address that has one.
            entries.set(key(origin, request, true), response);
          },
          async match(request, options = {}) {
            // A response body can be read only once, so each match hands out a clone and the entry
            // stays readable.
            return entries.get(key(origin, request, options.ignoreSearch ?? true))?.clone();
          },
        };
      },
      async keys() {
        return [...stores.keys()];
      },
      async delete(name) {
        return stores.delete(name);
      },
    }),
  };
}

let app;
let cloud;

beforeAll(async () => {
  // The cloud server starts first, because the app's routes name its origin.
  cloud = await serve(() => ({ '/v1/voices': { body: '{"voices":[]}' }, '/elsewhere.js': { body: 'moved' } }));
  app = await serve(() => ({
    '/': { body: '<script src="/_expo/static/js/web/index-1.js"></script>' },
    '/manifest.webmanifest': { body: '{}' },
    '/_expo/static/js/web/index-1.js': { body: `load("/assets/db.sqlite"); fetch("${cloud.origin}/assets/not-ours.png")` },
    '/assets/db.sqlite': { body: 'database' },
    '/later.json': { body: 'later' },
    '/moved.js': { status: 302, headers: { Location: `${cloud.origin}/elsewhere.js` } },
  }));
});

afterAll(async () => {
  await new Promise((resolve) => app.server.close(resolve));
  await new Promise((resolve) => cloud.server.close(resolve));
});

/** Runs the worker as the browser would: its events, and what it answered. */
function startWorker() {
  // One listener for each event type; a second registration of a type would replace the first.
  const listeners = {};
  const caches = memoryCaches();
  const self = {
    location: { href: `${app.origin}/sw.js?build=b1`, origin: app.origin },
    addEventListener: (type, listener) => {
      listeners[type] = listener;
    },
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  // Inside a worker, a path is fetched from the worker's own origin.
  const workerFetch = (input, init) => fetch(typeof input === 'string' ? new URL(input, app.origin) : input, init);
  // The script sees only the globals passed here besides the language's own built-ins, so one that
  // it starts to use must be added to this list.
  vm.runInNewContext(SOURCE, { self, caches: caches.for(app.origin), fetch: workerFetch, Response, Headers, URL, Promise, Set, Number, String, Error });

  const dispatch = async (type, fields = {}) => {
    let work;
    let answer;
    const event = { ...fields, waitUntil: (promise) => (work = promise), respondWith: (promise) => (answer = promise) };
    listeners[type](event);
    await work;
    return answer === undefined ? undefined : await answer;
  };
  // The cache name ends in the build from the worker's address, b1 above. Only the app's origin is
  // cut off, so an entry from elsewhere would show its full address.
  const kept = () => [...(caches.stores.get('tellora-b1')?.keys() ?? [])].map((url) => url.replace(app.origin, ''));
  return { dispatch, kept, get: (url, init) => dispatch('fetch', { request: new Request(url, init) }) };
}

test('installing keeps the page and what its bundles name on the app origin, nothing from another origin', async () => {
  const worker = startWorker();
  await worker.dispatch('install');
  // The database is named only inside the bundle's text, so its presence shows that the worker
  // reads the bundles and not just the page.
  expect(worker.kept().sort()).toEqual(['/', '/_expo/static/js/web/index-1.js', '/assets/db.sqlite', '/manifest.webmanifest']);
  expect(cloud.hits).not.toContain('/assets/not-ours.png');
});

test('a later file of the app is kept and then answered from the copy', async () => {
  const worker = startWorker();
  expect(await (await worker.get(`${app.origin}/later.json`)).text()).toBe('later');
  expect(worker.kept()).toEqual(['/later.json']);
  // The servers are shared by all tests and hits keeps growing, so the count is compared with the
  // one just before the second request.
  const asked = app.hits.length;
  expect(await (await worker.get(`${app.origin}/later.json`)).text()).toBe('later');
  expect(app.hits.length).toBe(asked);
});

// The requests are functions because this table is built before beforeAll has started the servers,
// when app and cloud are still undefined.
test.each([
  ['a request to another origin (the speech service)', () => [`${cloud.origin}/v1/voices`]],
  ['a request that is not a GET', () => [`${app.origin}/later.json`, { method: 'POST', body: 'x' }]],
  ['the worker itself', () => [`${app.origin}/sw.js?build=b2`]],
])('%s is left to the network and nothing is kept', async (_, request) => {
  const worker = startWorker();
  expect(await worker.get(...request())).toBeUndefined();
  expect(worker.kept()).toEqual([]);
});

test('an app address whose answer comes from another origin (a redirect) is answered but not kept', async () => {
  const worker = startWorker();
  // The address asked is the app's own, but fetch follows the 302, so the text comes from the
  // cloud server. The answer still reaches the page, and the empty cache shows that the final
  // origin counts.
  expect(await (await worker.get(`${app.origin}/moved.js`)).text()).toBe('moved');
  expect(worker.kept()).toEqual([]);
});
