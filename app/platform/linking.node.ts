import type { OpenUrlAnswer } from './linking';

export type { OpenUrlAnswer } from './linking';

// No phone under Node: the locations asked for are recorded, and the test says what the system answers.
const opened: string[] = [];
let answer: OpenUrlAnswer | Error = 'opened';

export async function openUrl(url: string): Promise<OpenUrlAnswer> {
  opened.push(url);
  if (answer instanceof Error) throw answer;
  return answer;
}

export const linkingTesting = {
  opened,
  /** The answer of every later request; an error makes the request itself fail. */
  answerWith(next: OpenUrlAnswer | Error) {
    answer = next;
  },
  reset() {
    opened.length = 0;
    answer = 'opened';
  },
};
