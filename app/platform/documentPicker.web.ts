/*
 * Wraps a file input in a promise: a chosen file gives its name and bytes, a failed read rejects.
 */
import type { PickedDocument } from './types';

/** A file input; null when the user cancels. */
export function pickDocument(): Promise<PickedDocument | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.zip,application/zip';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      file.arrayBuffer().then((buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }), reject);
    });
    input.addEventListener('cancel', () => resolve(null));
    // Clicked within the call itself, because browsers open the file chooser only in response to a
    // user gesture.
    input.click();
  });
}
