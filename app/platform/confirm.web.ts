import type { ConfirmTexts } from './confirm';

export type { ConfirmTexts } from './confirm';

// react-native-web's Alert does nothing: the browser's own dialog asks instead.
export function askConfirmation({ title, message }: ConfirmTexts): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve(false);
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
