import type { PositionAnswer } from './location';

export type { PositionAnswer } from './location';

// No phone under Node: the test says what the position is, and sees how long each request may wait.
let answer: PositionAnswer = { kind: 'none' };
const asked: number[] = [];

export async function currentPosition(timeoutMs: number): Promise<PositionAnswer> {
  asked.push(timeoutMs);
  return answer;
}

export const locationTesting = {
  asked,
  answerWith(next: PositionAnswer) {
    answer = next;
  },
  reset() {
    asked.length = 0;
    answer = { kind: 'none' };
  },
};
