import { appDialogHost } from './dialogHost';

// The browser's own box is out of reach of dwell: while switch access or dwell is on,
// the notice is drawn on the page, as the confirmations are.
export function showSystemAlert(title: string, message: string): void {
  const host = appDialogHost();
  if (host) void host({ title, message, dismissed: true });
  else if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}
