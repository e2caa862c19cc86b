'use strict';
// Real HTTP against an emulator started in this process.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const Database = require('better-sqlite3');
const { ServerRuntimeClient, createTransport, createStackParser, nodeStackLineParser } = require('@sentry/core');
const { startEmulator } = require('./server');

/**
 * Random for each run, so finding this string in an answer or a log line can only mean the key
 * leaked, not that it matched fixed text.
 */
const API_KEY = `test-key-${crypto.randomUUID()}`;
/**
 * Each entry becomes one row in both language tables under the same fkId, which is what pairs the
 * Italian text with its English one.
 */
const PHRASES = [
  // fkId, Italian title and sentence, English title and sentence
  [1, 'Chiama un medico', 'Per favore, chiama subito un medico.', 'Call a doctor', 'Please call a doctor right away.'],
  [2, 'Ho sete', "Ho sete, vorrei dell'acqua.", 'Thirsty', "I'm thirsty, I'd like some water."],
];

let tempDir;
let emulator;
/**
 * Filled by the log callback of the shared emulator and not emptied between tests, so the key-leak
 * test also searches lines written by earlier tests.
 */
const logLines = [];

/**
 * Builds the fixture from scratch and closes it before returning, so the emulator is given a
 * finished file. Entries 1 and 2 exist in both languages; row 3 exists only in Italian, to cover a
 * phrase with no translation.
 */
function writePhraseDatabase(file) {
  const db = new Database(file);
  for (const language of ['it', 'en']) {
    db.exec(`CREATE TABLE quick_phrases_${language} (
      fkId INTEGER NOT NULL UNIQUE, title TEXT NOT NULL DEFAULT '', sentence TEXT NOT NULL DEFAULT '')`);
  }
  // A table name cannot be a bound parameter, so the language goes into the SQL text, while the
  // values, apostrophes included, are bound.
  const insert = (language) => db.prepare(`INSERT INTO quick_phrases_${language} VALUES (?, ?, ?)`);
  for (const [id, itTitle, itSentence, enTitle, enSentence] of PHRASES) {
    insert('it').run(id, itTitle, itSentence);
    insert('en').run(id, enTitle, enSentence);
  }
  insert('it').run(3, 'Solo in italiano', 'Questa frase non ha traduzione.'); // no English row
  db.close();
}

// The order matters: the directory must exist before the database is written, and the database
// before the emulator is given its path.
beforeAll(async () => {
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cloud-emulator-'));
  const dbPath = path.join(tempDir, 'phrases.db');
  writePhraseDatabase(dbPath);
  emulator = await startEmulator({ apiKey: API_KEY, dbPath, log: (line) => logLines.push(line) });
});

// The emulator closes before the directory holding its database is removed. The optional call
// covers a setup that failed before the emulator was assigned.
afterAll(async () => {
  await emulator?.close();
  fs.rmSync(tempDir, { recursive: true, force: true });
});

// Several tests compare the whole request log or envelope list, so entries or faults left by an
// earlier test would make them fail.
beforeEach(() => emulator.reset());

/**
 * Sends the valid key unless told otherwise. To send none, pass `key: null`: leaving it out or
 * passing undefined brings the default back. The default for `base` is read at each call, so it
 * sees the emulator that beforeAll started.
 */
function call(urlPath, { method = 'GET', body, key = API_KEY, headers = {}, base = emulator.url } = {}) {
  const allHeaders = { ...headers };
  if (key) allHeaders['X-Goog-Api-Key'] = key;
  // A Content-Type chosen by the caller wins, provided it is spelled with this exact case. An
  // empty string still counts as a body here; only undefined means none.
  if (body !== undefined) allHeaders['Content-Type'] ??= 'application/json';
  // Strings and buffers go out untouched, which lets tests send broken JSON, envelopes and gzip
  // bytes. Everything else is serialized.
  const payload = body === undefined || typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  return fetch(base + urlPath, { method, headers: allHeaders, body: payload });
}

/**
 * Parses every answer as JSON, so it rejects on an empty one. Tests that expect a 204 or an empty
 * body use `call` instead.
 */
async function callJson(urlPath, options) {
  const response = await call(urlPath, options);
  return { status: response.status, body: await response.json() };
}

const synthesizeBody = (text, languageCode, ssmlGender, audioEncoding = 'MP3') => ({
  input: { text },
  voice: { languageCode, ssmlGender },
  audioConfig: { audioEncoding },
});

/**
 * The status is checked first, so a refused request fails on its code rather than on a missing
 * audioContent.
 */
async function synthesize(body) {
  const { status, body: answer } = await callJson('/v1/text:synthesize', { method: 'POST', body });
  expect(status).toBe(200);
  return Buffer.from(answer.audioContent, 'base64');
}

/**
 * An MP3 starts either with an ID3 tag or directly with a frame, whose first 11 bits are all set:
 * 0xff, then a byte such as 0xfb, where 0xfb & 0xe0 is 0xe0. The length check rules out a file
 * that has a header but hardly any sound.
 */
function expectMp3(audio) {
  const id3 = audio.toString('latin1', 0, 3) === 'ID3';
  const frameSync = audio[0] === 0xff && (audio[1] & 0xe0) === 0xe0;
  expect(id3 || frameSync).toBe(true);
  expect(audio.length).toBeGreaterThan(2000);
}

describe('voices', () => {
  // A bare language must resolve to one full tag, so `it` and `it-IT` expect the same voices.
  test.each([
    ['it-IT', 'it-IT'],
    ['it', 'it-IT'],
    ['en-US', 'en-US'],
    ['en', 'en-US'],
    ['es', 'es-ES'],
    ['fr-FR', 'fr-FR'],
    ['de', 'de-DE'],
  ])('%s lists a female and a male %s voice', async (languageCode, expected) => {
    const { status, body } = await callJson(`/v1/voices?languageCode=${languageCode}`);
    expect(status).toBe(200);
    // Sorted because the order of the voices is not part of the contract; comparing the whole list
    // also pins it to exactly two.
    expect(body.voices.map((voice) => voice.ssmlGender).sort()).toEqual(['FEMALE', 'MALE']);
    for (const voice of body.voices) {
      // toEqual also fails on an extra field, so this fixes the full shape of a voice and not just
      // the fields named here.
      expect(voice).toEqual({
        languageCodes: [expected],
        name: expect.stringMatching(new RegExp(`^${expected}-`)),
        ssmlGender: expect.any(String),
        naturalSampleRateHertz: expect.any(Number),
      });
    }
  });

  // Listing voices for pt-BR succeeds with an empty list, while synthesizing in pt-BR is a 400, as
  // the malformed requests below check.
  test('an unknown language has no voices', async () => {
    expect(await callJson('/v1/voices?languageCode=pt-BR')).toEqual({ status: 200, body: { voices: [] } });
  });
});

describe('synthesize', () => {
  test.each([
    ['it-IT', 'Buongiorno, come stai oggi?'],
    ['en-US', 'Good morning, how are you today?'],
    ['es-ES', 'Buenos días, ¿cómo estás hoy?'],
    ['fr-FR', 'Bonjour, comment allez-vous aujourd’hui ?'],
    ['de-DE', 'Guten Morgen, wie geht es Ihnen heute?'],
  ])('speaks %s as MP3 with a female and a distinct male voice', async (languageCode, text) => {
    const female = await synthesize(synthesizeBody(text, languageCode, 'FEMALE'));
    const male = await synthesize(synthesizeBody(text, languageCode, 'MALE'));
    expectMp3(female);
    expectMp3(male);
    // The two requests differ only in ssmlGender, so equal bytes would mean the gender had no
    // effect.
    expect(female.equals(male)).toBe(false);
  });

  // The RIFF size at offset 4 leaves out the 8 bytes up to its own end, and the data size at
  // offset 40 leaves out the whole 44-byte header. A 1044-byte file must therefore hold 1036 and
  // 1000; placeholder sizes would fail.
  test('LINEAR16 comes back as a WAV file with its real sizes', async () => {
    const wav = await synthesize(synthesizeBody('Ciao', 'it-IT', 'FEMALE', 'LINEAR16'));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
  });

  test('text reaches espeak-ng as text, never through a shell', async () => {
    // The text tries a command separator, `$(...)` and backticks, each of which would create this
    // file if a shell interpreted it. It also opens with what looks like a command-line option,
    // yet must still give real audio.
    const marker = path.join(tempDir, 'injected');
    const text = `-v en; touch ${marker} $(touch ${marker}) \`touch ${marker}\``;
    expectMp3(await synthesize(synthesizeBody(text, 'en-US', 'MALE')));
    expect(fs.existsSync(marker)).toBe(false);
  });
});

describe('malformed requests', () => {
  // Valid as it stands. Most synthesis rows below spread it and replace one top-level field, so
  // the replaced field is the reason for the 400. The spread is shallow: a replaced `voice` or
  // `input` keeps nothing of the original.
  const good = synthesizeBody('Ciao', 'it-IT', 'FEMALE');
  const tts = '/v1/text:synthesize';
  const translate = '/language/translate/v2';
  // The over-long text is 2501 letters but 5002 bytes, since `è` takes two bytes in UTF-8: a limit
  // that counted characters would let it through.
  test.each([
    ['not JSON', tts, 'this is not json'],
    ['an empty body', tts, ''],
    ['a JSON list', tts, [good]],
    ['no input.text', tts, { ...good, input: {} }],
    ['an empty text', tts, { ...good, input: { text: '' } }],
    ['a text over 5000 bytes', tts, { ...good, input: { text: 'è'.repeat(2501) } }],
    ['no voice.languageCode', tts, { ...good, voice: { ssmlGender: 'FEMALE' } }],
    ['an unsupported language', tts, { ...good, voice: { languageCode: 'pt-BR' } }],
    ['an unknown voice name', tts, { ...good, voice: { languageCode: 'it-IT', name: 'it-IT-Nobody' } }],
    ['a voice of another language', tts, { ...good, voice: { languageCode: 'it-IT', name: 'en-US-Standard-C' } }],
    ['an invalid gender', tts, { ...good, voice: { languageCode: 'it-IT', ssmlGender: 'ROBOT' } }],
    ['no audioConfig', tts, { input: good.input, voice: good.voice }],
    ['an unsupported encoding', tts, { ...good, audioConfig: { audioEncoding: 'OGG_VORBIS' } }],
    ['not JSON', translate, 'q=ciao&target=en'],
    ['no q', translate, { target: 'en' }],
    ['an empty q list', translate, { q: [], target: 'en' }],
    ['a q that is not text', translate, { q: [42], target: 'en' }],
    ['no target', translate, { q: ['Ciao'] }],
    ['an unknown format', translate, { q: ['Ciao'], target: 'en', format: 'xml' }],
  ])('%s on %s is a 400', async (_label, urlPath, body) => {
    const { status, body: answer } = await callJson(urlPath, { method: 'POST', body });
    expect(status).toBe(400);
    // The code inside the body must repeat the HTTP status. The message may be any text, but no
    // further field is accepted.
    expect(answer.error).toEqual({ code: 400, message: expect.any(String), status: 'INVALID_ARGUMENT' });
  });

  // The text alone is exactly 1,048,576 bytes, and the JSON around it adds 24 more, which takes
  // the body over the limit.
  test('a body over 1 MiB is refused with 413', async () => {
    const { status } = await callJson('/language/translate/v2', {
      method: 'POST',
      body: { q: ['x'.repeat(1024 * 1024)], target: 'en' },
    });
    expect(status).toBe(413);
  });
});

describe('api key', () => {
  test.each([
    ['GET', '/v1/voices?languageCode=it', undefined],
    ['POST', '/v1/text:synthesize', synthesizeBody('Ciao', 'it-IT', 'FEMALE')],
    ['POST', '/language/translate/v2', { q: ['Ciao'], target: 'en' }],
  ])('%s %s is refused without the key, with a wrong one and with the key only in the URL', async (method, urlPath, body) => {
    // The voices path already has a query, so the key is appended with `&`; the other two paths
    // need `?`.
    const joiner = urlPath.includes('?') ? '&' : '?';
    // The wrong key begins with the whole right one, so a check that compared only a prefix would
    // be caught. Every attempt sets `key` explicitly, because an undefined one would make `call`
    // send the valid key.
    for (const attempt of [
      { key: null },
      { key: `${API_KEY}-wrong` },
      { key: null, suffix: `${joiner}key=${API_KEY}` },
    ]) {
      const { status, body: answer } = await callJson(urlPath + (attempt.suffix ?? ''), { method, body, key: attempt.key });
      expect(status).toBe(403);
      expect(answer.error).toMatchObject({ code: 403, status: 'PERMISSION_DENIED' });
    }
  });

  test('the key never shows in an answer, the request log or a log line', async () => {
    // Array elements are awaited one after another, so the requests reach the log in this order
    // and the list of key states below can be compared exactly.
    const answers = [
      await call('/v1/voices?languageCode=it'),
      await call(`/v1/voices?key=${API_KEY}`, { key: null }),
      await call('/v1/voices', { key: `${API_KEY}x` }),
    ];
    const texts = await Promise.all(answers.map((answer) => answer.text()));
    const requestLog = await (await call('/__emulator/requests', { key: null })).text();
    // Only three entries, although the log itself was just fetched over HTTP: requests to the
    // emulator's own control paths are not recorded.
    expect(emulator.requests().map((entry) => entry.apiKey)).toEqual(['valid', 'missing', 'invalid']);
    // The invalid key sent above contains the valid one, so echoing a rejected key would fail here
    // too.
    for (const text of [...texts, requestLog, JSON.stringify(emulator.requests()), ...logLines]) {
      expect(text).not.toContain(API_KEY);
    }
  });

  test('a preflight needs no key, and every answer carries the CORS headers', async () => {
    const preflight = await call('/v1/text:synthesize', {
      method: 'OPTIONS',
      key: null,
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-goog-api-key, content-type' },
    });
    // A refusal needs the CORS headers as much as a success does: without them a browser hides the
    // status and the error from the page.
    const refused = await call('/v1/voices', { key: null });
    for (const answer of [preflight, refused]) {
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      expect(answer.headers.get('access-control-allow-headers')).toMatch(/X-Goog-Api-Key/);
      expect(answer.headers.get('access-control-allow-methods')).toMatch(/POST/);
      expect(answer.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    }
    expect(preflight.status).toBe(204);
    // The preflight is left out of the log, so tests that count requests see only the real ones.
    expect(emulator.requests().map((entry) => entry.method)).toEqual(['GET']);
  });
});

describe('translate', () => {
  // The third row shows that case, outer spaces and repeated inner spaces are ignored when a
  // phrase is looked up. A text without a translation comes back unchanged with status 200, not as
  // an error.
  test.each([
    ['Call a doctor', 'it', 'Chiama un medico', 'en'],
    ['Chiama un medico', 'en', 'Call a doctor', 'it'],
    ['  per favore, CHIAMA subito   un medico. ', 'en', 'Please call a doctor right away.', 'it'],
    ["I'm thirsty, I'd like some water.", 'it', "Ho sete, vorrei dell'acqua.", 'en'],
    ['Solo in italiano', 'en', 'Solo in italiano', 'it'],
    ['Something the app never ships', 'it', 'Something the app never ships', 'en'],
    // The languages that came later translate from the app's own texts too.
    ['Call a doctor', 'es', 'Llama a un médico', 'en'],
    ['Appelez un médecin', 'de', 'Arzt rufen', 'fr'],
    ['Bitte rufen Sie sofort einen Arzt.', 'it', 'Per favore, chiama subito un medico.', 'de'],
  ])('%j into %s is %j, detected as %s', async (text, target, translatedText, detectedSourceLanguage) => {
    const { status, body } = await callJson('/language/translate/v2', {
      method: 'POST',
      body: { q: [text], target, format: 'text' },
    });
    expect(status).toBe(200);
    expect(body).toEqual({ data: { translations: [{ translatedText, detectedSourceLanguage }] } });
  });

  test('a single q, several q in order, and a given source', async () => {
    const single = await callJson('/language/translate/v2', { method: 'POST', body: { q: 'Ho sete', target: 'en' } });
    expect(single.body.data.translations).toEqual([{ translatedText: 'Thirsty', detectedSourceLanguage: 'it' }]);
    // With a source given, nothing is detected, so detectedSourceLanguage must be absent. The
    // unknown text sits in the middle to show that it keeps its place instead of shifting the
    // answers after it.
    const several = await callJson('/language/translate/v2', {
      method: 'POST',
      body: { q: ['Thirsty', 'Unknown words', 'Call a doctor'], target: 'it', source: 'en' },
    });
    expect(several.body.data.translations).toEqual([
      { translatedText: 'Ho sete' },
      { translatedText: 'Unknown words' },
      { translatedText: 'Chiama un medico' },
    ]);
  });
});

describe('request log and faults', () => {
  test('the log holds method, path, parsed body, time and status; DELETE clears it with faults and envelopes', async () => {
    const body = { q: ['Ho sete'], target: 'en', format: 'text' };
    await call('/language/translate/v2', { method: 'POST', body });
    const [entry] = await (await call('/__emulator/requests', { key: null })).json();
    expect(entry).toMatchObject({ method: 'POST', path: '/language/translate/v2', body, status: 200 });
    expect(Date.parse(entry.time)).not.toBeNaN();

    // Adds an envelope and a fault so that the DELETE has all three kinds of state to clear. The
    // body is a valid envelope with an empty header and no items.
    await call('/api/1/envelope/?sentry_key=public', { method: 'POST', key: null, body: '{}\n' });
    await call('/__emulator/faults', { method: 'POST', key: null, body: { status: 500 } });
    expect(emulator.envelopes()).toHaveLength(1);
    expect((await call('/__emulator/requests', { method: 'DELETE', key: null })).status).toBe(204);
    expect(emulator.requests()).toEqual([]);
    expect(emulator.envelopes()).toEqual([]);
    // The fault added above would have answered with 500; a 200 shows that it went with the log.
    expect((await call('/v1/voices?languageCode=it')).status).toBe(200);
  });

  test.each([
    ['a status', { status: 503 }, 503, (text) => expect(JSON.parse(text).error.status).toBe('UNAVAILABLE')],
    ['an empty answer', { empty: true }, 200, (text) => expect(text).toBe('')],
    ['a chosen body', { body: {} }, 200, (text) => expect(JSON.parse(text)).toEqual({})],
  ])('%s fault answers the next matching requests only, as many times as asked', async (_label, fault, status, checkText) => {
    const added = await call('/__emulator/faults', { method: 'POST', key: null, body: { path: '/v1/voices', times: 2, ...fault } });
    expect(added.status).toBe(201);
    // This path does not match the fault, so it gets its real answer and must not use up one of
    // the two times.
    expect((await call('/language/translate/v2', { method: 'POST', body: { q: ['Ho sete'], target: 'en' } })).status).toBe(200);
    for (let i = 0; i < 2; i += 1) {
      const answer = await call('/v1/voices?languageCode=it');
      expect(answer.status).toBe(status);
      checkText(await answer.text());
    }
    // The third matching request: the fault was spent on the first two, so the real pair of voices
    // is back.
    expect((await callJson('/v1/voices?languageCode=it')).body.voices).toHaveLength(2);
  });

  test('a delay fault slows the answer, which is still the real one; DELETE removes faults', async () => {
    await call('/__emulator/faults', { method: 'POST', key: null, body: { path: '/language/', delayMs: 300 } });
    const request = { method: 'POST', body: { q: ['Ho sete'], target: 'en' } };
    const started = Date.now();
    const { body } = await callJson('/language/translate/v2', request);
    // Slightly under the 300 ms asked for, to allow for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.data.translations[0].translatedText).toBe('Thirsty');

    expect((await call('/__emulator/faults', { method: 'DELETE', key: null })).status).toBe(204);
    const again = Date.now();
    await callJson('/language/translate/v2', request);
    // Below the 300 ms delay, so the fault cannot still be active.
    expect(Date.now() - again).toBeLessThan(250);
  });

  // Each row breaks one rule: a status outside the HTTP range, a negative delay, zero uses, a path
  // without its leading slash, and a fault that would change nothing.
  test.each([
    [{ status: 99 }],
    [{ delayMs: -1 }],
    [{ status: 500, times: 0 }],
    [{ path: 'v1' , status: 500 }],
    [{ path: '/v1' }],
  ])('the fault %j is refused', async (fault) => {
    expect((await call('/__emulator/faults', { method: 'POST', key: null, body: fault })).status).toBe(400);
  });
});

describe('envelope sink', () => {
  test('a Sentry client with a DSN pointing at the emulator delivers its report', async () => {
    const client = new ServerRuntimeClient({
      dsn: `http://publickey@127.0.0.1:${emulator.port}/1`,
      integrations: [],
      stackParser: createStackParser(nodeStackLineParser()),
      // The SDK works out options.url from the DSN, so this tests the address and key a real
      // client would use; only the sending is replaced by fetch.
      transport: (options) =>
        createTransport(options, async (request) => {
          const response = await fetch(options.url, { method: 'POST', body: request.body });
          return { statusCode: response.status };
        }),
    });
    // Capturing does not wait for delivery. Closing the client does, and gives true only if
    // everything was sent in time, so the envelopes are read after it.
    client.captureException(new Error('Failed to get sentences'));
    // Short: the SDK leaves its drain timer running for the whole timeout.
    expect(await client.close(1000)).toBe(true);
    const [envelope] = emulator.envelopes();
    expect(envelope.projectId).toBe('1');
    const event = envelope.items.find((item) => item.header.type === 'event');
    expect(event.payload.exception.values[0].value).toBe('Failed to get sentences');
  });

  // Contains a newline on purpose: read as a single line it would be cut after "line one". The
  // item header gives its length, 17, so parseEnvelope takes 17 bytes and then steps over the
  // newline that follows. The event item has no length and is read up to its line end.
  const attachment = Buffer.from('line one\nline two');
  const envelopeText = Buffer.concat([
    Buffer.from('{"event_id":"0123456789abcdef0123456789abcdef"}\n{"type":"event"}\n{"message":"hello"}\n'),
    Buffer.from(`{"type":"attachment","length":${attachment.length}}\n`),
    attachment,
    Buffer.from('\n'),
  ]);
  // Together the rows cover both places hasSentryKey looks in, and a plain and a compressed body;
  // both must be stored with the same content.
  test.each([
    ['plain, key in the URL', '/api/7/envelope/?sentry_key=abc', {}, envelopeText],
    ['gzip, key in X-Sentry-Auth', '/api/7/envelope/', { 'Content-Encoding': 'gzip', 'X-Sentry-Auth': 'Sentry sentry_version=7, sentry_key=abc' }, zlib.gzipSync(envelopeText)],
  ])('an envelope posted %s is stored parsed', async (_label, urlPath, headers, body) => {
    const answer = await callJson(urlPath, { method: 'POST', key: null, headers: { 'Content-Type': 'text/plain', ...headers }, body });
    expect(answer).toEqual({ status: 200, body: {} });
    const envelopes = await (await call('/__emulator/envelopes', { key: null })).json();
    expect(envelopes).toEqual([
      expect.objectContaining({
        projectId: '7',
        header: { event_id: '0123456789abcdef0123456789abcdef' },
        items: [
          { header: { type: 'event' }, payload: { message: 'hello' } },
          { header: { type: 'attachment', length: attachment.length }, payload: 'line one\nline two' },
        ],
      }),
    ]);
  });

  test('the store endpoint takes a bare event, and a report without sentry_key is refused', async () => {
    expect((await call('/api/3/store/?sentry_key=abc', { method: 'POST', key: null, body: { message: 'stored' } })).status).toBe(200);
    // The body is the same valid envelope accepted earlier with a key, so the missing sentry_key
    // is the only cause of the 401. The single entry expected below shows that it was not stored
    // either.
    expect((await call('/api/3/envelope/', { method: 'POST', key: null, body: '{}\n' })).status).toBe(401);
    expect(emulator.envelopes()).toEqual([expect.objectContaining({ projectId: '3', items: [{ header: { type: 'event' }, payload: { message: 'stored' } }] })]);
  });
});

describe('other settings', () => {
  // A second emulator with no database file and a 1 ms limit on synthesis. It has the same key, so
  // `call` reaches it with just another `base`. The reset before each test does not touch it.
  let other;
  beforeAll(async () => {
    other = await startEmulator({ apiKey: API_KEY, dbPath: path.join(tempDir, 'missing.db'), synthesisTimeoutMs: 1 });
  });
  afterAll(() => other?.close());

  test('without a database file every text comes back unchanged', async () => {
    const { body } = await callJson('/language/translate/v2', { base: other.url, method: 'POST', body: { q: ['Call a doctor'], target: 'it' } });
    // The shared emulator turns this same text into "Chiama un medico"; here it stays as sent, and
    // a source language is still reported.
    expect(body.data.translations).toEqual([{ translatedText: 'Call a doctor', detectedSourceLanguage: 'en' }]);
  });

  test('a synthesis that outlives its time bound fails with 500', async () => {
    // About 1,020 bytes: long enough to outlast 1 ms, yet well under the 5000-byte limit, so the
    // failure is the time bound and not a 400.
    const text = 'Una frase piuttosto lunga da leggere ad alta voce. '.repeat(20);
    const { status, body } = await callJson('/v1/text:synthesize', { base: other.url, method: 'POST', body: synthesizeBody(text, 'it-IT', 'MALE') });
    expect(status).toBe(500);
    expect(body.error.status).toBe('INTERNAL');
  });

  test('an emulator needs an API key', async () => {
    // The error must arrive as a rejected promise: one thrown directly by the call would escape
    // `rejects` and fail the test.
    await expect(startEmulator({ dbPath: undefined })).rejects.toThrow(/apiKey/);
  });
});
