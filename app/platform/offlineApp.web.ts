// The service worker (public/sw.js) keeps the app's own files, so that a
// reload without a connection still opens the app with its data.

const BUNDLE = /\/_expo\/static\/js\/web\/[^/]*?-([0-9a-f]{8,})\.js/;

/** The id of this build: the content hash in the name of its entry bundle. */
function buildId(): string | null {
  for (const script of Array.from(document.scripts)) {
    const match = BUNDLE.exec(script.src);
    if (match) return match[1];
  }
  return null;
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
