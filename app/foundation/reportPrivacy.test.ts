/*
 * Checks that what a person said, whether as audio inside a URL, text in a request or the label of
 * a button, is gone from breadcrumbs and performance reports. A table runs cleanBreadcrumb on one
 * breadcrumb per case and compares the whole result, so a detail that slips through fails just as
 * a lost one does. The next test goes through sentryInitOptions to check that cleaning comes
 * before the caller's hook, and the last runs cleanTransaction over a mixed list of spans.
 */
import type { Breadcrumb, Event } from '@sentry/react-native';
import { sentryInitOptions } from './monitoring';
import { cleanBreadcrumb, cleanTransaction } from './reportPrivacy';

// A synthesis as the browser turns it into bytes: the URL is the speech itself.
const SPEECH = `data:application/octet-stream;base64,${'SUQzBAAAAAAAI1RTU0UAAAAPAAADTGF2ZjU4'.repeat(200)}`;
/**
 * An http address sits inside this URL, so only its blob: prefix tells it from a real network
 * request.
 */
const BLOB = 'blob:http://127.0.0.1:8081/5a0c7a0e-4d0f-4a43-9a4e-0d1c2b3a4f5e';
/**
 * The cloud request case expects this back: cleanBreadcrumb rebuilds data and drops the message,
 * but copies the other top-level fields.
 */
const at = 1767360000;

describe('a breadcrumb leaving the phone', () => {
  // An expected null means the breadcrumb is dropped. The xhr case has a space before data:
  // because isInline must see past leading whitespace.
  test.each<[string, Breadcrumb, Breadcrumb | null]>([
    ['a fetch of a data: URL is dropped', { type: 'http', category: 'fetch', data: { method: 'GET', url: SPEECH, status_code: 200 }, timestamp: at }, null],
    ['a fetch of a blob: URL is dropped', { type: 'http', category: 'fetch', data: { method: 'GET', url: BLOB, status_code: 200 } }, null],
    ['an xhr of a data: URL is dropped', { type: 'http', category: 'xhr', data: { method: 'GET', url: ` ${SPEECH}` } }, null],
    [
      'a cloud request keeps its method, place and status, and loses its query, sizes and message',
      {
        type: 'http',
        category: 'fetch',
        level: 'error',
        message: 'POST body {"input":{"text":"I have chest pain"}}',
        data: { method: 'POST', url: 'https://texttospeech.googleapis.com/v1/text:synthesize?q=chest%20pain#x', status_code: 503, request_body_size: 120, request_body: '{"input":{"text":"I have chest pain"}}' },
        timestamp: at,
      },
      { type: 'http', category: 'fetch', level: 'error', data: { method: 'POST', url: 'https://texttospeech.googleapis.com/v1/text:synthesize', status_code: 503 }, timestamp: at },
    ],
    [
      'a request that never answered keeps its method and place',
      { type: 'http', category: 'xhr', data: { method: 'GET', url: 'http://127.0.0.1:9400/v1/voices?languageCode=it-IT' } },
      { type: 'http', category: 'xhr', data: { method: 'GET', url: 'http://127.0.0.1:9400/v1/voices' } },
    ],
    [
      'a tap keeps the element and loses the sentence in its label',
      { category: 'ui.click', message: 'div.css-view > button[aria-label="Say again: I have chest pain"][type="button"]' },
      { category: 'ui.click', message: 'div.css-view > button[aria-label][type]' },
    ],
    [
      'a console line keeps its text and loses the speech it quotes',
      { category: 'console', level: 'log', message: `Playing ${SPEECH} failed`, data: { arguments: [`Playing ${SPEECH} failed`], logger: 'console' } },
      { category: 'console', level: 'log', message: 'Playing data:[removed] failed', data: { arguments: ['Playing data:[removed] failed'], logger: 'console' } },
    ],
    [
      'a navigation is kept as it is',
      { category: 'navigation', type: 'navigation', message: 'Navigation to Home', data: { from: 'Profile', to: 'Home' } },
      { category: 'navigation', type: 'navigation', message: 'Navigation to Home', data: { from: 'Profile', to: 'Home' } },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    // toEqual ignores keys holding undefined, but a leftover such as request_body_size: 120 fails
    // the case.
    expect(cleanBreadcrumb(breadcrumb)).toEqual(expected);
  });

  test('the options given to Sentry drop the speech before a hook of the caller sees it, and keep the rest', () => {
    const seen: Breadcrumb[] = [];
    // The hook records what reaches it and returns it unchanged, so seen shows exactly what a
    // caller is given.
    const { beforeBreadcrumb } = sentryInitOptions('test', { beforeBreadcrumb: (breadcrumb) => (seen.push(breadcrumb), breadcrumb) });
    expect(beforeBreadcrumb?.({ type: 'http', category: 'fetch', data: { method: 'GET', url: SPEECH } })).toBeNull();
    // With no query and only the method, URL and status in data, cleaning leaves this one equal to
    // its input.
    const cloud = { type: 'http', category: 'fetch', data: { method: 'POST', url: 'http://127.0.0.1:9400/v1/text:synthesize', status_code: 200 } };
    expect(beforeBreadcrumb?.(cloud)).toEqual(cloud);
    // A single entry proves that the dropped speech request never reached the hook.
    expect(seen).toEqual([cloud]);
  });
});

test('a performance report loses the spans of data: and blob: requests, and the queries of the others', () => {
  const report = {
    type: 'transaction',
    spans: [
      { op: 'http.client', description: `GET ${SPEECH}`, data: { url: SPEECH, 'http.method': 'GET' } },
      { op: 'http.client', description: `GET ${BLOB}`, data: { url: BLOB } },
      { op: 'http.client', description: 'GET http://127.0.0.1:9400/v1/voices?languageCode=it-IT', data: { url: 'http://127.0.0.1:9400/v1/voices?languageCode=it-IT', 'http.query': '?languageCode=it-IT' } },
      { op: 'ui.load', description: 'Home screen' },
    ],
  } as unknown as Event;
  const clean = cleanTransaction(report);
  // Four spans become two: spanUrl finds the data: and blob: URLs and their spans are filtered
  // out, the voices span loses its query in the description, the URL and 'http.query', and the
  // span without data passes as it is.
  expect(clean.spans).toEqual([
    { op: 'http.client', description: 'GET http://127.0.0.1:9400/v1/voices', data: { url: 'http://127.0.0.1:9400/v1/voices' } },
    { op: 'ui.load', description: 'Home screen' },
  ]);
  // Searches the whole report as text, so speech left in a field not compared above would also
  // fail.
  expect(JSON.stringify(clean)).not.toMatch(/base64|blob:/);
});
