import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen on until the returned function is called (the browser's wake lock on the
 * web). A device that cannot, or refuses, simply lets the screen dim as usual.
 */
export function keepScreenOn(tag: string): () => void {
  const activated = activateKeepAwakeAsync(tag).then(
    () => true,
    () => false,
  );
  return () => {
    // Released only once it was taken: a release that overtook the request would leave it on.
    void activated.then((held) => (held ? deactivateKeepAwake(tag) : undefined)).catch(() => undefined);
  };
}
