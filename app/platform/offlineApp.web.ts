// The service worker (public/sw.js) keeps the app's own files, so that a
// reload without a connection still opens the app with its data.

const BUNDLE = /\/_expo\/static\/js\/web\/[^/]*?-([0-9a-f]{8,})\.js/;

/**
 * The id of this build: the content hash in the name of its entry bundle. The runtime's file,
 * loaded first, keeps its hash from one release to the next, so it cannot name a build.
 */
function buildId(): string | null {
  let last: string | null = null;
  for (const script of Array.from(document.scripts)) {
    const match = BUNDLE.exec(script.src);
    if (!match) continue;
    if (/\/index-[0-9a-f]+\.js/.test(script.src)) return match[1];
    last = match[1];
  }
  // Without an entry named as Metro names it, the last bundle: the page loads the entry last.
  return last;
}

export function registerOfflineApp(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // A development server's bundle has no build id and changes on every save.
  const build = buildId();
  if (!build) return;
  const register = () => {
    navigator.serviceWorker.register(`/sw.js?build=${build}`, { scope: '/' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
