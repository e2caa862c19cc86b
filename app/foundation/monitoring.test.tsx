/*
 * Runs the monitoring module against Node versions of the crash and uncaught-error platforms, and
 * collects Sentry's events in `sent`. The setup order matters: the timer wrapper and the key come
 * before the modules are required. The first test starts the one client, which stays up until
 * `afterAll` closes it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

// Sentry's tracing keeps an idle-span timer after it is closed; it must not hold the worker.
const startTimeout = global.setTimeout;
global.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
  const handle = startTimeout(...args);
  // Unref lets Node exit with the timer pending; the optional call covers handles that lack it.
  (handle as unknown as { unref?: () => void }).unref?.();
  return handle;
}) as typeof setTimeout;

// The key must be known before the configuration module loads.
const API_KEY = 'test-key-4f9a1c';
process.env.APP_GOOGLE_API_KEY = API_KEY;

/**
 * Required rather than imported, because imports are hoisted above the key's assignment and the
 * configuration reads its settings once, on load.
 */
const { crashTesting } = require('../platform/crash.node');
const { uncaughtTesting } = require('../platform/uncaught.node');
const monitoring: typeof import('./monitoring') = require('./monitoring');
const Sentry: typeof import('@sentry/react-native') = require('@sentry/react-native');

// What the Sentry client would send, taken at its last hook before the wire.
const sent: { exception?: { values?: { value?: string }[] }; breadcrumbs?: unknown[] }[] = [];

afterAll(() => Sentry.close());

test('monitoring starts before its content, reports an uncaught error once to each service, and scrubs the key', async () => {
  // A given `onError` replaces the default report of an uncaught error, so it has to call
  // `monitoring.error` itself.
  const onError = jest.fn((exception: unknown) => monitoring.error(exception));
  render(
    <monitoring.AppMonitoring
      environment="test"
      sentry={{
        dsn: 'http://public@127.0.0.1:9/1',
        tracesSampleRate: 0.2,
        enable: true,
        beforeSend: (event) => {
          sent.push(event);
          // Null drops the event after it is recorded, so nothing goes out.
          return null;
        },
      }}
      onError={onError}
    >
      <Text>content</Text>
    </monitoring.AppMonitoring>,
  );
  // The children render only after the layout effect has run the start.
  await waitFor(() => expect(screen.getByText('content')).toBeTruthy());
  expect(Sentry.getClient()?.getOptions().environment).toBe('test');
  expect(Sentry.getClient()?.getOptions().tracesSampleRate).toBe(0.2);

  const failure = new Error(`request with ${API_KEY} failed`);
  act(() => uncaughtTesting.raise(failure, true));
  // Added between the two errors, so it is looked for on the second event, `sent[1]`.
  Sentry.addBreadcrumb({ message: `fetch https://example.test/?k=${API_KEY}` });
  monitoring.error(new Error('second'));
  await waitFor(() => expect(sent).toHaveLength(2));

  expect(onError).toHaveBeenCalledWith(failure, true);
  // Crashlytics got the uncaught error and the reported one, nothing twice.
  expect(crashTesting.errors.map((report: { error: Error }) => report.error.message)).toEqual([failure.message, 'second']);
  expect(sent[0].exception?.values?.[0].value).toBe('request with [redacted] failed');
  expect(JSON.stringify(sent)).not.toContain(API_KEY);
  expect(JSON.stringify(sent[1].breadcrumbs)).toContain('[redacted]');
});

test('the sample rate defaults to 1 in the local environment, and given options win', () => {
  expect(monitoring.sentryInitOptions('local', {}).tracesSampleRate).toBe(1);
  expect(monitoring.sentryInitOptions('production', {}).tracesSampleRate).toBe(0.2);
  // 0.2 differs from the local default of 1, which shows that the given options are spread over
  // the defaults.
  expect(monitoring.sentryInitOptions('local', { tracesSampleRate: 0.2, dsn: 'x' })).toMatchObject({
    environment: 'local',
    tracesSampleRate: 0.2,
    dsn: 'x',
  });
});

test('error and log never throw', () => {
  expect(() => monitoring.error(undefined)).not.toThrow();
  // An empty message returns before it reaches either service.
  expect(() => monitoring.log('')).not.toThrow();
  expect(() => monitoring.testAppErrorReporting()).toThrow('Test Sentry error!');
});
