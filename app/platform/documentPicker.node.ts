import type { PickedDocument } from './types';

// Tests put the file the user will pick; nothing put means the user cancels.
const queue: PickedDocument[] = [];

export async function pickDocument(): Promise<PickedDocument | null> {
  return queue.shift() ?? null;
}

export const documentPickerTesting = {
  willPick(document: PickedDocument) {
    queue.push(document);
  },
  reset() {
    queue.splice(0);
  },
};
