import { screenChanged } from './leaveGuard';

/** The navigation container's `onStateChange`: another screen shows. */
export function onScreenChange(): void {
  screenChanged();
}
