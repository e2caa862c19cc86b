import { hideBanners } from '../foundation/banners';
import { screenChanged } from './leaveGuard';

/** The navigation container's `onStateChange`: another screen shows. */
export function onScreenChange(): void {
  screenChanged();
  // A banner speaks of the screen it was shown on: it does not follow the user.
  hideBanners();
}
