// On the phone the bundle holds everything the first screen needs: the app
// registers at once, as the native side expects while the bundle loads.
export function startApp(register: () => void): void {
  register();
}
