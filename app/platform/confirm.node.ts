import type { ConfirmTexts } from './confirm';

export type { ConfirmTexts } from './confirm';

const asked: ConfirmTexts[] = [];
let answer = true;

/** Records the question and gives the answer the test chose (yes by default). */
export function askConfirmation(texts: ConfirmTexts): Promise<boolean> {
  asked.push(texts);
  return Promise.resolve(answer);
}

export const confirmTesting = {
  asked,
  answerWith(next: boolean) {
    answer = next;
  },
  reset() {
    asked.length = 0;
    answer = true;
  },
};
