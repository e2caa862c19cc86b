import type { PositionAnswer } from './location';

export type { PositionAnswer } from './location';

// No phone under Node: the test says what the position is, and sees how long each request may wait.
let answer: PositionAnswer | 'never' | 'held' = { kind: 'none' };
let give: (next: PositionAnswer) => void = () => undefined;
const asked: number[] = [];

export function currentPosition(timeoutMs: number): Promise<PositionAnswer> {
  asked.push(timeoutMs);
  // A question the user leaves open: the phone never answers.
  if (answer === 'never') return new Promise(() => undefined);
  // Answered when the test says, as a phone that finds the position late.
  if (answer === 'held') return new Promise((resolve) => (give = resolve));
  return Promise.resolve(answer);
}

export const locationTesting = {
  asked,
  answerWith(next: PositionAnswer | 'never') {
    answer = next;
  },
  /** Holds the next answers until the returned function gives one. */
  hold() {
    answer = 'held';
    return (next: PositionAnswer) => give(next);
  },
  reset() {
    asked.length = 0;
    answer = { kind: 'none' };
  },
};
