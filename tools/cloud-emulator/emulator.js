'use strict';
// Local stand-in for Google Cloud Text-to-Speech v1, Google Cloud Translation v2
// and a Sentry envelope sink, with a request log and fault injection for tests.
const http = require('node:http');
const crypto = require('node:crypto');
const { HttpError, googleErrorBody } = require('./errors');
const speech = require('./speech');
const translation = require('./translate');
const sink = require('./envelopes');

const MAX_BODY_BYTES = 1024 * 1024;
/**
 * Limit handed to the envelope decoder. A compressed body that fits in 1 MiB can expand to many
 * times that size, so the decoded form gets its own bound of 8 MiB.
 */
const MAX_DECODED_ENVELOPE_BYTES = 8 * MAX_BODY_BYTES;
const MAX_FAULT_DELAY_MS = 120000;
const CONTROL_PREFIX = '/__emulator/';
/**
 * Group 1 is the project id and group 2 the kind of report: `/api/7/envelope/` gives `7` and
 * `envelope`. The final slash is optional.
 */
const SENTRY_ROUTE = /^\/api\/([^/]+)\/(envelope|store)\/?$/;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, X-Goog-Api-Key, sentry-trace, baggage, *',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
  // The web app is cross-origin isolated (COEP require-corp).
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/**
 * `typeof` says 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const sha256 = (text) => crypto.createHash('sha256').update(text).digest();

// Says only whether the header held the key; the key itself is never kept.
function apiKeyState(header, expectedDigest) {
  if (typeof header !== 'string' || header === '') return 'missing';
  // timingSafeEqual throws when its two buffers differ in length. Comparing SHA-256 digests, 32
  // bytes each, lets a header of any length be checked.
  return crypto.timingSafeEqual(sha256(header), expectedDigest) ? 'valid' : 'invalid';
}

// A key in the URL is not accepted, and must not reach the logs either.
function safeQuery(url) {
  const query = {};
  // The name is matched in any letter case, so `Key=` is hidden as well. A parameter given twice
  // keeps its last value.
  for (const [name, value] of url.searchParams) query[name] = name.toLowerCase() === 'key' ? 'REDACTED' : value;
  return query;
}

function queryString(query) {
  const text = new URLSearchParams(query).toString();
  return text ? `?${text}` : '';
}

/**
 * An empty body and malformed JSON both give undefined, without an error: envelopes are not one
 * JSON value and are read from the raw bytes, while the other routes judge the missing value
 * themselves.
 */
function parseJson(raw) {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // Keep reading past the limit so the client gets the 413 instead of a reset.
    req.on('data', (chunk) => {
      size += chunk.length;
      // A body of exactly `limit` bytes still passes. Past that, chunks are counted but dropped,
      // so memory stays bounded however much the client sends.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) reject(new HttpError(413, `Request body larger than ${limit} bytes.`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * Checks every field before anything is stored and throws a 400 at the first bad one. The default
 * path `/` is a prefix of every request path, so such a fault matches whatever comes next.
 */
function parseFault(fields, id) {
  if (!isObject(fields)) throw new HttpError(400, 'A fault is a JSON object.');
  const { path = '/', status, delayMs = 0, empty = false, body, times } = fields;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new HttpError(400, 'fault.path must start with "/".');
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new HttpError(400, 'fault.status must be an HTTP status from 200 to 599.');
  }
  // Written as a negated range so that NaN, which fails both comparisons, is refused too.
  if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_FAULT_DELAY_MS)) {
    throw new HttpError(400, `fault.delayMs must be from 0 to ${MAX_FAULT_DELAY_MS}.`);
  }
  if (typeof empty !== 'boolean') throw new HttpError(400, 'fault.empty must be true or false.');
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new HttpError(400, 'fault.times must be a positive integer.');
  }
  if (status === undefined && delayMs === 0 && !empty && body === undefined) {
    throw new HttpError(400, 'A fault needs status, delayMs, empty or body.');
  }
  // `remaining` counts the uses left; null means the fault stays until it is deleted or reset.
  return { id, path, status, delayMs, empty, body, remaining: times ?? null };
}

/**
 * Resolves once the server is listening. Port 0 lets the system choose a free port, and the result
 * reports the one in use. The checks and the phrase loading come first, so a failure there leaves
 * no socket open.
 */
async function startEmulator({ port = 0, host = '127.0.0.1', apiKey, dbPath, log = () => {}, synthesisTimeoutMs = 20000 } = {}) {
  if (typeof apiKey !== 'string' || apiKey === '') throw new TypeError('startEmulator needs an apiKey.');
  speech.assertToolsInstalled();
  const keyDigest = sha256(apiKey);

  let dictionary;
  try {
    const loaded = translation.loadDictionary(dbPath);
    dictionary = loaded.dictionary;
    log(loaded.pairs > 0 ? `Loaded ${loaded.pairs} phrase pairs from ${dbPath}` : `No phrases found at ${dbPath ?? '(no database)'}`);
  } catch (cause) {
    throw new Error(`Cannot read phrases from ${dbPath}: ${cause.message}`);
  }

  // State belongs to this call, so two emulators in one process share none of it. The arrays are
  // replaced on reset, so readers must go through these variables and not hold on to an old array.
  let requestLog = [];
  let envelopes = [];
  let faults = [];
  let nextFaultId = 1;
  const timers = new Set();
  const aborter = new AbortController();

  // Timers are tracked so that close() can cancel them; a cancelled sleep never resolves, and its
  // request goes no further.
  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function addFault(fields) {
    // The id is used up even when parseFault throws: after one refused fault, the first stored one
    // has id 2.
    const fault = parseFault(fields, nextFaultId++);
    faults.push(fault);
    return fault;
  }

  // The oldest fault whose path is a prefix of the request's wins. With `times: 2`, `remaining`
  // goes 2, 1, 0, and the fault leaves the list on its second use, though it is still returned for
  // that request.
  function takeFault(path) {
    const fault = faults.find((candidate) => path.startsWith(candidate.path));
    if (!fault) return null;
    if (fault.remaining !== null && --fault.remaining === 0) faults = faults.filter((f) => f !== fault);
    return fault;
  }

  function reset() {
    requestLog = [];
    envelopes = [];
    faults = [];
  }

  // Keyed by method and path. A handler returns just the body, sent with 200; any other status
  // comes from a throw.
  const cloudRoutes = {
    'GET /v1/voices': ({ url }) => ({ voices: speech.listVoices(url.searchParams.get('languageCode')) }),
    'POST /v1/text:synthesize': async ({ json }) => {
      const request = speech.parseSynthesizeRequest(json);
      const audio = await speech.synthesize(request, { timeoutMs: synthesisTimeoutMs, signal: aborter.signal });
      return { audioContent: audio.toString('base64') };
    },
    'POST /language/translate/v2': ({ json }) => translation.translate(dictionary, translation.parseTranslateRequest(json)),
  };

  // Unlike the cloud routes, these return a [status, body] pair, which handle() spreads into
  // send().
  const controlRoutes = {
    'GET health': () => [200, { ok: true }],
    'GET requests': ({ url }) => {
      const prefix = url.searchParams.get('path') ?? '';
      return [200, requestLog.filter((entry) => entry.path.startsWith(prefix))];
    },
    'DELETE requests': () => {
      reset();
      return [204, null];
    },
    'GET faults': () => [200, faults],
    'POST faults': ({ json }) => [201, addFault(json)],
    'DELETE faults': () => {
      faults = [];
      return [204, null];
    },
    'GET envelopes': () => [200, envelopes],
  };

  function receiveEnvelope(req, url, projectId, kind, raw) {
    // The key is checked before any decoding, and the envelope is stored only after parsing
    // succeeds, so a refused report leaves no trace in the list.
    if (!sink.hasSentryKey(url, req.headers)) throw new HttpError(401, 'Missing sentry_key.');
    const body = sink.decodeBody(raw, req.headers['content-encoding'], MAX_DECODED_ENVELOPE_BYTES);
    const envelope = kind === 'store' ? sink.parseStoredEvent(body) : sink.parseEnvelope(body);
    envelopes.push({ projectId, receivedAt: new Date().toISOString(), ...envelope });
    return {};
  }

  // Returns whether an answer was sent. After the delay, `empty` wins over `body`, and `body` over
  // a bare `status`; the first two default to 200. `{ delayMs: 300 }` sends nothing and returns
  // false, so the real route answers.
  async function answerFault(fault, send) {
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.empty) send(fault.status ?? 200, null);
    else if (fault.body !== undefined) send(fault.status ?? 200, fault.body);
    else if (fault.status !== undefined) {
      send(fault.status, fault.status >= 400 ? googleErrorBody(fault.status, 'Injected fault.') : {});
    } else return false; // a delay alone: carry on normally
    return true;
  }

  async function handle(req, res) {
    const started = Date.now();
    const url = new URL(req.url, 'http://emulator.invalid');
    // A client may percent-encode the colon; `/v1/text%3Asynthesize` has to find the same route as
    // the plain form.
    const path = url.pathname.replace(/%3a/gi, ':');
    const isControl = path.startsWith(CONTROL_PREFIX);
    let entry = null;

    const send = (status, body) => {
      // Changes the logged entry in place, so its status stays null until the request is answered.
      if (entry) entry.status = status;
      if (!isControl) log(`${req.method} ${path}${queryString(safeQuery(url))} ${status} ${Date.now() - started}ms`);
      if (res.destroyed) return;
      const payload = body === null || body === undefined ? '' : JSON.stringify(body);
      const headers = { ...CORS_HEADERS, 'Content-Length': Buffer.byteLength(payload) };
      if (payload) headers['Content-Type'] = 'application/json; charset=utf-8';
      res.writeHead(status, headers);
      res.end(payload);
    };

    try {
      if (req.method === 'OPTIONS') return send(204, null);
      if (!isControl) {
        entry = { method: req.method, path, query: safeQuery(url), body: null, time: new Date(started).toISOString(), status: null };
        // Logged before the body is read, so a request refused with 413 still appears, in order of
        // arrival, with a null body.
        requestLog.push(entry);
      }
      const raw = await readBody(req, MAX_BODY_BYTES);
      const json = parseJson(raw);

      if (isControl) {
        // Controls are resolved before any fault is taken, so a fault on `/` cannot block the call
        // that would delete it.
        const route = controlRoutes[`${req.method} ${path.slice(CONTROL_PREFIX.length).replace(/\/$/, '')}`];
        if (!route) throw new HttpError(404, `No emulator control at ${req.method} ${path}.`);
        return send(...route({ url, json }));
      }

      entry.body = json ?? null;
      // Taken before the route and key checks, so a fault can answer a request that has neither. A
      // delay alone also uses up one of its `times`.
      const fault = takeFault(path);
      if (fault && (await answerFault(fault, send))) return;

      const sentry = SENTRY_ROUTE.exec(path);
      if (sentry && req.method === 'POST') return send(200, receiveEnvelope(req, url, sentry[1], sentry[2], raw));

      const route = cloudRoutes[`${req.method} ${path.length > 1 ? path.replace(/\/$/, '') : path}`];
      if (!route) throw new HttpError(404, `Method not found: ${req.method} ${path}.`);
      // Recorded before the refusal, so the log tells a missing key from a wrong one although both
      // get the same 403.
      entry.apiKey = apiKeyState(req.headers['x-goog-api-key'], keyDigest);
      if (entry.apiKey !== 'valid') throw new HttpError(403, 'The request is missing a valid API key.');
      // The await keeps a rejected synthesis inside this try; returning the bare promise would
      // bypass the catch.
      return send(200, await route({ url, json }));
    } catch (failure) {
      if (failure instanceof HttpError) return send(failure.status, googleErrorBody(failure.status, failure.message));
      log(`${req.method} ${path} failed: ${failure.message}`);
      return send(500, googleErrorBody(500, 'Internal error.'));
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const boundPort = server.address().port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`;

  return {
    url,
    port: boundPort,
    // Copies, so a caller can neither change the live log nor see an entry alter later.
    requests: () => structuredClone(requestLog),
    envelopes: () => structuredClone(envelopes),
    addFault: (fields) => structuredClone(addFault(fields)),
    reset,
    close() {
      // Running syntheses, pending delays and open connections are ended first, since
      // server.close() calls back only when no connection is left.
      aborter.abort();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { startEmulator };
