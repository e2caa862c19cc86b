// The web build shows no native splash; the page itself is the splash.
export async function hideSplash(_fade: boolean): Promise<void> {
  if (typeof document !== 'undefined') document.documentElement.dataset.splash = 'hidden';
}
