import type { PositionAnswer } from './location';

export type { PositionAnswer } from './location';

// No phone under Node: the test says what the position is, and sees how long each request may wait.
let answer: PositionAnswer | 'never' = { kind: 'none' };
const asked: number[] = [];

export function currentPosition(timeoutMs: number): Promise<PositionAnswer> {
  asked.push(timeoutMs);
  // A question the user leaves open: the phone never answers.
  if (answer === 'never') return new Promise(() => undefined);
  return Promise.resolve(answer);
}

export const locationTesting = {
  asked,
  answerWith(next: PositionAnswer | 'never') {
    answer = next;
  },
  reset() {
    asked.length = 0;
    answer = { kind: 'none' };
  },
};
