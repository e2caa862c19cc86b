// A timer the code under test leaves behind (a banner's auto-hide, a library's
// cleanup interval) must not keep a jest worker alive once its tests are done:
// every timer still fires while the tests run, none holds the process open.
for (const name of ['setTimeout', 'setInterval'] as const) {
  const start = global[name];
  global[name] = ((...args: Parameters<typeof setTimeout>) => {
    const handle = start(...args);
    (handle as unknown as { unref?: () => void }).unref?.();
    return handle;
  }) as typeof setTimeout & typeof setInterval;
}
