import { showBanner } from '../../foundation/banners';

/** A red banner with the warning sign, as the recorder's own failures show. */
export const warn = (message: string) => showBanner({ kind: 'warning', title: message, background: 'errorRed', visibilityTime: 3000 });

/** A green banner: the change is stored. */
export const confirmDone = (message: string) => showBanner({ kind: 'success', title: message, background: 'successGreen', visibilityTime: 3000 });
