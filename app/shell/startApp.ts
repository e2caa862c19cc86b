// On the phone the bundle holds everything the first screen needs: the app
// loads and registers at once, as the native side expects while the bundle loads.
export function startApp(loads: (() => unknown)[], register: () => void): void {
  for (const load of loads) load();
  register();
}
