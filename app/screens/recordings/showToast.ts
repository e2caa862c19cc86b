import { showBanner } from '../../foundation/banners';

/** A floating banner: red with the warning sign for an error, green otherwise. */
export function showToast(message: string, icon: 'warning' | 'success', duration = 3000, isError = false) {
  showBanner({ kind: icon, title: message, background: isError ? 'errorRed' : 'successGreen', visibilityTime: duration });
}

export const showWarning = (message: string) => showToast(message, 'warning', 3000, true);
