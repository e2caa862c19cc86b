// How the web build reaches the browser: compressed files with the right
// headers, a first bundle without the sections, and each section arriving
// when it opens or, ahead of time, after start.
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { declaredSections, definesExport, tablesIn } from '../scripts/bundle-budget.mjs';
import { root } from '../scripts/local-stack.mjs';
import { deadline, drawerClosed, nothingMoreWithin, openDrawer, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * The export on disk is the reference for these journeys: bodies sent by the server and paths
 * requested by the page are compared with it, so the server behind `url` must be serving this same
 * export.
 */
const dist = join(root, 'e2e', 'artifacts', 'dist');
/**
 * Used both as a URL prefix and as a folder under `dist`. The slashes at both ends let `SCRIPTS +
 * name` give a path that can be compared directly with a request's pathname.
 */
const SCRIPTS = '/_expo/static/js/web/';

/**
 * The scripts index.html loads, the interface tables, and the sections' files (not the
 * database worker; the word lexicons are asset files, not scripts).
 */
function exportScripts() {
  // Sorts the exported scripts into groups by what they are, not by a fixed list of names. `first`
  // keeps the order of the tags in index.html, and its `src` values must be root-relative paths
  // without a query, or they would not match the paths built from the folder.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const all = readdirSync(join(dist, SCRIPTS)).filter((name) => name.endsWith('.js')).map((name) => SCRIPTS + name);
  // The interface tables are split off too, but the page fetches the one it shows at start.
  const tables = all.filter((path) => tablesIn(readFileSync(join(dist, path), 'utf8')).length === 1);
  // The database's worker, and the built-in texts its upgrade reads once, on a first visit, are the database's own.
  const split = all.filter((path) => !first.includes(path) && !tables.includes(path) && !/\/(worker|phraseTranslations)-[0-9a-f]+\.js$/.test(path));
  // `split` is whatever remains after the exclusions. A new kind of script therefore lands there
  // by default, and the journeys will then expect it to stay away from home's start and to be
  // fetched afterwards.
  return { first, split, tables };
}

/** The word lexicons of the export: asset files that Write and listen reads when it needs one. */
function exportLexicons() {
  const folder = 'assets/app/screens/write/prediction';
  // The hash in the name changes with the export, so the folder is listed instead of naming files.
  // The result is a URL path, such as /assets/app/screens/write/prediction/lexicon.en.0a1b.txt for
  // a file named lexicon.en.0a1b.txt.
  return readdirSync(join(dist, folder)).filter((name) => /^lexicon\.[a-z]+\.[0-9a-f]+\.txt$/.test(name)).map((name) => `/${folder}/${name}`);
}

/** One plain HTTP request, with exactly the headers given, and the raw body. */
function get(url, headers = {}) {
  // Node's `request` adds no Accept-Encoding of its own and does not decompress, which a browser
  // or `fetch` would do. The body is therefore the bytes as sent. An error status still resolves,
  // so callers must check `status` themselves.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * `name` must be in lower case, as Node stores header names. An `expected` of undefined demands
 * that the header is absent; with a pattern, a missing header is tested as an empty string.
 */
function expectHeader(response, name, expected, what) {
  const value = response.headers[name];
  const ok = expected instanceof RegExp ? expected.test(value ?? '') : value === expected;
  if (!ok) throw new Error(`${what}: ${name} is ${JSON.stringify(value)}, expected ${expected}`);
}

/**
 * The browser needs both headers together before it treats the page as cross-origin isolated,
 * which SharedArrayBuffer depends on. The journey below checks them on a 304 and a 404 too, not
 * just on full answers.
 */
function expectIsolated(response, what) {
  expectHeader(response, 'cross-origin-opener-policy', 'same-origin', what);
  expectHeader(response, 'cross-origin-embedder-policy', 'require-corp', what);
}

/**
 * The keys are the encodings named in the cases below, so a new encoding there needs its decoder
 * here. `none` hands the body back as it came.
 */
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

/** Script requests the page makes, by path. */
function recordScripts(page) {
  // Call this before the page navigates, or the first requests are missed. The returned array is
  // live: it keeps growing after the return, which is what lets callers poll it. Queries are
  // dropped, and a path requested twice appears twice.
  const requested = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith(SCRIPTS)) requested.push(path);
  });
  return requested;
}

/**
 * Opens the app as a returning English user, past the language and terms screens. The init script
 * runs before the page's own scripts and again on each reload, so the settings are there whenever
 * the app reads them.
 */
async function openHome(page, url) {
  await page.addInitScript(() => {
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
  });
  await page.goto(url);
  await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

const sectionPending = (page) => page.locator('[data-testid="section-pending"]');

/** Opens a screen and waits for its section to have arrived and replaced the empty page. */
async function openAndSettle(page, open, what) {
  // The order matters: waiting for "detached" succeeds at once when no empty page exists yet.
  // Checked right after the tap, it could pass before the new screen had been drawn at all.
  await open();
  // Two frames: the screen the tap opened is drawn, empty page or not.
  await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(() => window.requestAnimationFrame(resolve))));
  // The catch replaces the plain timeout error with one that names the screen, since many screens
  // go through this same wait.
  await sectionPending(page).first().waitFor({ state: 'detached', timeout: deadline(10000) }).catch(() => {
    throw new Error(`${what} still shows the empty page of a section that did not arrive`);
  });
}

/**
 * A journey passes when `run` resolves and fails when it throws. Each `run` takes from its
 * argument just the tools it needs.
 */
export const bundleJourneys = [
  {
    name: 'the server sends the compressed copy the client accepts, with the right headers, and the plain file to one that asks for none',
    // No browser page is used here: a browser would choose its own Accept-Encoding and hide the
    // encoded bytes.
    async run({ url }) {
      const { first } = exportScripts();
      const bundle = first[first.length - 1];
      const plain = readFileSync(join(dist, bundle));
      // In 'br;q=0, gzip' the zero weight means Brotli is named but not acceptable, so merely
      // searching the header for "br" would give the wrong answer. '*' accepts anything, and the
      // server is expected to prefer Brotli.
      const cases = [
        // [what, accept-encoding, encoding expected]
        ['Brotli first', 'gzip, deflate, br', 'br'],
        ['gzip only', 'gzip', 'gzip'],
        ['Brotli refused', 'br;q=0, gzip', 'gzip'],
        ['anything', '*', 'br'],
        ['none asked for', undefined, 'none'],
        ['identity only', 'identity', 'none'],
      ];
      for (const [what, accept, encoding] of cases) {
        // An undefined `accept` sends no header at all, which is a different request from sending
        // 'identity'; both must get the plain file.
        const response = await get(url + bundle, accept === undefined ? {} : { 'Accept-Encoding': accept });
        const label = `the bundle, ${what}`;
        if (response.status !== 200) throw new Error(`${label}: status ${response.status}`);
        expectHeader(response, 'content-encoding', encoding === 'none' ? undefined : encoding, label);
        expectHeader(response, 'content-type', 'text/javascript; charset=utf-8', label);
        // The length must be that of the bytes sent, compressed or not. The size of the plain file
        // would leave a client waiting for bytes that never come.
        expectHeader(response, 'content-length', String(response.body.length), label);
        // Expected on the plain answer too: without it a shared cache could store one encoding and
        // hand it to a client that did not accept it.
        expectHeader(response, 'vary', 'Accept-Encoding', label);
        // 31536000 seconds is 365 days. The page itself gets 'no-cache' below, because its address
        // stays the same while the scripts it names change.
        expectHeader(response, 'cache-control', 'public, max-age=31536000, immutable', label);
        expectIsolated(response, label);
        if (!DECODE[encoding](response.body).equals(plain)) throw new Error(`${label}: the body is not the bundle`);
        // At least half must be saved: a plain file of 1,000,000 bytes passes at 500,000
        // compressed and fails at 500,001.
        if (encoding !== 'none' && response.body.length * 2 > plain.length) throw new Error(`${label}: hardly compressed`);
      }
      const wasm = readdirSync(join(dist, 'assets/node_modules/expo-sqlite/web/wa-sqlite')).find((name) => name.endsWith('.wasm'));
      const pages = [
        ['the page', '/', 'text/html; charset=utf-8', 'no-cache', 'br'],
        ['a route of the app', '/some/route', 'text/html; charset=utf-8', 'no-cache', 'br'],
        ['the SQLite wasm', `/assets/node_modules/expo-sqlite/web/wa-sqlite/${wasm}`, 'application/wasm', 'public, max-age=31536000, immutable', 'br'],
      ];
      for (const [what, path, type, cache, encoding] of pages) {
        const response = await get(url + path, { 'Accept-Encoding': 'br, gzip' });
        if (response.status !== 200) throw new Error(`${what}: status ${response.status}`);
        expectHeader(response, 'content-type', type, what);
        expectHeader(response, 'cache-control', cache, what);
        expectHeader(response, 'content-encoding', encoding, what);
        expectIsolated(response, what);
      }
      const page = await get(`${url}/`);
      // Both requests go without Accept-Encoding, so the tag sent back belongs to the same plain
      // copy it was read from.
      const again = await get(`${url}/`, { 'If-None-Match': page.headers.etag });
      if (again.status !== 304 || again.body.length !== 0) throw new Error(`a revalidated page answered ${again.status}`);
      expectIsolated(again, 'a revalidated page');
      // Unlike '/some/route', which is answered with the page, an absent script must be a 404: the
      // page's HTML with status 200 would be taken for the script.
      const missing = await get(`${url}/_expo/static/js/web/missing.js`);
      if (missing.status !== 404) throw new Error(`a missing script answered ${missing.status}`);
      expectIsolated(missing, 'a missing script');
    },
  },
  {
    name: 'home starts with the first bundle alone, and every section opens from the menu, its file fetched on demand',
    async run({ page, url }) {
      const { first, split, tables } = exportScripts();
      const requested = recordScripts(page);
      await openHome(page, url);
      // This has to follow `openHome` directly. The page later fetches section files ahead by
      // itself, and any wait added before this line would let those requests count as early ones.
      const early = requested.filter((path) => split.includes(path));
      if (early.length > 0) throw new Error(`home fetched section files before any was opened: ${early.join(', ')}`);
      for (const path of first) if (!requested.includes(path)) throw new Error(`home never fetched ${path}`);
      // One interface table at start: the English one this page shows.
      const shownTables = tables.filter((path) => requested.includes(path));
      const english = tables.filter((path) => tablesIn(readFileSync(join(dist, path), 'utf8'))[0] === 'en');
      // Both lists are filtered from `tables` and keep its order, so the joined strings can be
      // compared. A missing English table fails as surely as an extra one.
      if (shownTables.join() !== english.join()) throw new Error(`home fetched the tables ${shownTables.join(', ') || 'none'}, not the English one alone`);

      const entries = ['Categories phrases', 'Write and listen', 'Archive phrases', 'Record a message', 'Archive of recordings',
        'Draw', 'Pain indicator', 'Archive indications', 'Emergency SMS'];
      for (const label of entries) {
        await openAndSettle(page, async () => {
          await openDrawer(page);
          await page.getByRole('menuitem', { name: label, exact: true }).click();
        }, `"${label}"`);
      }
      await openAndSettle(page, async () => {
        await openDrawer(page);
        await page.getByRole('menuitem', { name: 'Homepage', exact: true }).click();
        await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      }, 'the profile');
      // Last: the backup page has a back button and no menu.
      await openAndSettle(page, async () => {
        await openDrawer(page);
        await page.locator('[data-testid="drawer-link-BackupRestore"]').click();
      }, 'the backup page');
      // By now every section file has come, asked for or fetched ahead.
      const never = () => split.filter((path) => !requested.includes(path));
      // The list is worked out again on each poll, and once more in the catch, so the message
      // names the files still missing when the wait gave up.
      await until(() => never().length === 0, 'every section file').catch(() => {
        throw new Error(`never fetched: ${never().join(', ')}`);
      });
    },
  },
  {
    name: 'after start the sections arrive ahead without running, and a section then opens from what came, offline too',
    async run({ page, context, url }) {
      const { split } = exportScripts();
      const requested = recordScripts(page);
      await openHome(page, url);
      const notFetched = () => split.filter((path) => !requested.includes(path));
      // Nothing has been tapped at this point, so these requests can come only from the page
      // fetching ahead.
      await until(() => notFetched().length === 0, 'the sections fetched ahead').catch(() => {
        throw new Error(`not fetched ahead: ${notFetched().join(', ')}`);
      });
      // The page global lists the sections whose code has run. Until something sets it, the
      // fallback reads as none.
      const ran = () => page.evaluate(() => window.__TELLORA_SECTIONS_RUN__ ?? []);
      // Fetched is not run: the drawing board's code has not run although its file came.
      await nothingMoreWithin(page, 300);
      if ((await ran()).includes('draw')) throw new Error('the drawing board ran before it was opened');
      // Resource timing gives the type 'script' to files loaded through a script element. A file
      // that was merely fetched ahead is listed under another type, so this separates running from
      // fetching.
      const scripts = await page.evaluate(() =>
        performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script').map((entry) => new URL(entry.name).pathname),
      );
      const { onDemand } = declaredSections();
      const screens = [...onDemand.values()].flat();
      // `split` also holds files that are not sections, such as the monitoring client, and those
      // may run by now. Only files that define a declared on-demand screen are held to the rule.
      const sectionFiles = split.filter((path) => {
        const code = readFileSync(join(dist, path), 'utf8');
        return screens.some((name) => definesExport(code, name));
      });
      // Without this guard an empty list would let the next check pass while testing nothing.
      if (sectionFiles.length === 0) throw new Error("no file of the export holds a section's screens");
      const running = sectionFiles.filter((path) => scripts.includes(path));
      if (running.length > 0) throw new Error(`section files fetched ahead were run: ${running.join(', ')}`);
      // What came is enough: the sections open without the network.
      await context.setOffline(true);
      // Each turn of the loop ends with the drawer open to read the current entry, and the next
      // turn taps straight into it. The first turn needs the drawer opened here.
      await openDrawer(page);
      for (const label of ['Write and listen', 'Draw']) {
        await openAndSettle(page, () => page.getByRole('menuitem', { name: label, exact: true }).click(), label);
        await openDrawer(page);
        // The empty page being gone does not prove that the tap changed screen, so the menu's own
        // mark of the current entry is checked as well.
        if ((await page.getByRole('menuitem', { name: label, exact: true }).getAttribute('aria-current')) !== 'page') {
          throw new Error(`"${label}" did not open`);
        }
      }
      if (await page.locator('[data-testid="section-unavailable"]').count()) throw new Error('a section fetched ahead was missing offline');
      // The counterpart of the check before opening: it shows that the marker does appear once the
      // code runs, so its earlier absence meant something.
      if (!(await ran()).includes('draw')) throw new Error('the drawing board opened without its code running');
      await context.setOffline(false);
    },
  },
  {
    name: 'the monitoring file waits for the user to pause after the warming, and then comes',
    async run({ page, url, emulator }) {
      const { split } = exportScripts();
      // Found by a string inside the code, not by file name. Exactly one match is required because
      // the rest of the journey follows `monitoring[0]` alone.
      const monitoring = split.filter((path) => readFileSync(join(dist, path), 'utf8').includes('sentry.javascript.react-native'));
      if (monitoring.length !== 1) throw new Error(`expected one file with the Sentry client, found ${monitoring.length}`);
      const requested = recordScripts(page);
      await openHome(page, url);
      // The user keeps using the screen, a key press a second, through the warming and well past it.
      let typing = true;
      // Started without being awaited, so the presses go on while the journey waits below. Shift
      // counts as a key press but types nothing and activates nothing.
      const keys = (async () => {
        while (typing) {
          await page.keyboard.press('Shift');
          await new Promise((resolve) => setTimeout(resolve, 1000));
        }
      })();
      try {
        await warmingFinished(page, emulator);
        await nothingMoreWithin(page, 8000);
        if (requested.includes(monitoring[0])) throw new Error('the monitoring file came while the user kept pressing keys');
      } finally {
        // In `finally`, so the loop ends even when the check above throws. Awaiting `keys` lets
        // the last press and its one-second pause finish, and from there the user is idle.
        typing = false;
        await keys;
      }
      await until(() => requested.includes(monitoring[0]), 'the monitoring file once the user paused', 30000);
    },
  },
  {
    name: 'an error raised before the monitoring file has arrived still reaches Sentry once it has',
    async run({ page, url, emulator }) {
      // Once a dialog listener exists, Playwright leaves each dialog to it, and an unanswered one
      // blocks the page. It is registered before the error is raised so that no message can stall
      // the journey.
      page.on('dialog', (dialog) => void dialog.accept());
      await openHome(page, url);
      // As the app's uncaught handler sees an error, without failing the page.
      await page.evaluate(() => {
        window.dispatchEvent(new window.ErrorEvent('error', { error: new Error('raised at start'), message: 'raised at start' }));
      });
      // The envelopes are read afresh on each poll. The text searched for must stay the same as
      // the message dispatched above; an item without a payload counts as empty.
      const reported = () =>
        emulator.envelopes().some((envelope) =>
          envelope.items.some((item) => JSON.stringify(item.payload ?? '').includes('raised at start')),
        );
      await until(reported, 'the error at the Sentry endpoint');
    },
  },
  {
    // The service worker would answer from its copy (the next journey): this is a
    // browser that has none yet, as on a first visit, when the file does not come.
    name: 'a section whose file cannot be fetched says so inside its screen and opens once the file comes',
    serviceWorkers: 'block',
    async run({ page, url }) {
      const { split } = exportScripts();
      let blocked = true;
      // The route is in place before the page loads, since section files are also fetched ahead
      // without a tap. The handler reads `blocked` at each request, so changing the flag later is
      // enough to let files through.
      await page.route((target) => split.includes(target.pathname), (route) => (blocked ? route.abort() : route.continue()));
      await openHome(page, url);
      await openDrawer(page);
      await page.getByRole('menuitem', { name: 'Write and listen', exact: true }).click();
      await page.locator('[data-testid="section-unavailable"]').getByText('Connection error').waitFor();
      // The rest of the app still answers.
      await openDrawer(page);
      await page.getByRole('menuitem', { name: 'Homepage', exact: true }).click();
      await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
      // Opened a second time while still blocked: leaving and coming back must show the message
      // again, not a blank screen.
      await openDrawer(page);
      await page.getByRole('menuitem', { name: 'Write and listen', exact: true }).click();
      await page.locator('[data-testid="section-unavailable"]').waitFor();
      blocked = false;
      // Nothing is tapped after the flag changes, so the message can go away only if the open
      // section tries again by itself. The empty page may show while the file loads, hence the
      // second wait.
      await page.locator('[data-testid="section-unavailable"]').waitFor({ state: 'detached', timeout: deadline(10000) });
      await sectionPending(page).first().waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a section file the service worker holds opens without a connection, after a reload too, and suggests words',
    async run({ page, context, url }) {
      const { split } = exportScripts();
      const lexicons = exportLexicons();
      // One a language.
      if (lexicons.length !== 5) throw new Error(`the export holds the lexicons ${lexicons.join(', ') || 'none'}`);
      const kept = [...split, ...lexicons];
      await openHome(page, url);
      // Installed, in control of the page, and holding every section file and every lexicon.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: deadline(15000) });
      // `caches.match` gives undefined for a path in no cache, so `every(Boolean)` holds only when
      // all are stored. It polls every 200 ms instead of at each frame because one check looks up
      // every path.
      await page.waitForFunction(
        async (paths) => (await Promise.all(paths.map((path) => window.caches.match(path)))).every(Boolean),
        kept,
        { timeout: deadline(15000), polling: 200 },
      );
      // Only the worker's copies: the browser's HTTP cache would serve these immutable files as well.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await context.setOffline(true);
      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
      const fromWorker = [];
      // Attached after the reload has shown home, so it records what opening the section brings
      // in, not what the reload itself loaded.
      page.on('response', (response) => {
        if (kept.includes(new URL(response.url()).pathname)) fromWorker.push(response.fromServiceWorker());
      });
      await openAndSettle(page, async () => {
        await openDrawer(page);
        await page.getByRole('menuitem', { name: 'Write and listen', exact: true }).click();
      }, '"Write and listen" offline');
      if ((await page.locator('[data-testid="section-unavailable"]').count()) > 0) throw new Error('the section said it could not be fetched');
      await openDrawer(page);
      if ((await page.getByRole('menuitem', { name: 'Write and listen', exact: true }).getAttribute('aria-current')) !== 'page') {
        throw new Error('"Write and listen" did not open offline');
      }
      // The English lexicon comes from the worker too: words are suggested offline.
      await page.getByRole('menuitem', { name: 'Write and listen', exact: true }).click();
      // The tap on the entry already current closes the drawer; typing waits until it is out of
      // the way of the text box.
      await drawerClosed(page);
      // Typed key by key, as a user would. The unfinished last word "op" is what the suggestion
      // "open" completes.
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).pressSequentially('Please op');
      await page.getByRole('region', { name: 'Suggestions' }).getByRole('button', { name: 'open', exact: true }).waitFor();
      // An empty list fails too: with no response seen, nothing would show that the worker had
      // answered.
      if (fromWorker.length === 0 || fromWorker.includes(false)) throw new Error(`not every section file came from the worker offline: ${fromWorker.join(', ')}`);
      await context.setOffline(false);
    },
  },
];
