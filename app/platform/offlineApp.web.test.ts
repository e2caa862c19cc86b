/**
 * @jest-environment jsdom
 */
import { registerOfflineApp } from './offlineApp.web';

const WEB = '/_expo/static/js/web';

/** The worker address a page with these scripts registers. */
function workerFor(scripts: string[]): string | undefined {
  // buildId reads every script in the document, so scripts left from an earlier call could supply
  // the wrong hash.
  document.head.innerHTML = '';
  for (const src of scripts) {
    const script = document.createElement('script');
    script.src = src;
    document.head.append(script);
  }
  const register = jest.fn(() => Promise.resolve());
  // Configurable, since each call defines the property again with a fresh mock; a second
  // definition would otherwise throw.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  registerOfflineApp();
  // Registration waits for this event unless the document is already complete, in which case it
  // has happened by now.
  window.dispatchEvent(new Event('load'));
  return (register.mock.calls[0] as unknown[] | undefined)?.[0] as string | undefined;
}

describe('the offline worker', () => {
  // Both names also match the bundle pattern, so their hashes are candidates that the index bundle
  // must win over.
  const runtime = `${WEB}/__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js`;
  const common = `${WEB}/__common-56dc1c8542411afdb3a68eceb97e6831.js`;

  it('is named by the entry bundle, so a release whose runtime is unchanged still gets a worker of its own', () => {
    const first = workerFor([runtime, common, `${WEB}/index-c2f205d6f7bb54c366491f6312037512.js`]);
    const next = workerFor([runtime, common, `${WEB}/index-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js`]);
    expect(first).toBe('/sw.js?build=c2f205d6f7bb54c366491f6312037512');
    expect(next).toBe('/sw.js?build=0a1b2c3d4e5f60718293a4b5c6d7e8f9');
  });

  it('is not registered for a development bundle, which has no hash', () => {
    // No script matches, so registration returns before adding its load listener.
    expect(workerFor(['/index.bundle?platform=web&dev=true'])).toBeUndefined();
  });
});
