// The web build shows no native splash; the page itself is the splash. Whatever
// screen the app opens on, its painted first screen goes by now at the latest.
import { handOffFirstPaintAtSplashEnd } from './firstPaint';

export async function hideSplash(_fade: boolean): Promise<void> {
  if (typeof document === 'undefined') return;
  handOffFirstPaintAtSplashEnd();
  document.documentElement.dataset.splash = 'hidden';
}
