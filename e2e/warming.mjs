// The app synthesises the quick words and every built-in phrase in the
// background after start-up: journeys that count the cloud's syntheses wait
// for it to finish first.
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const SYNTHESIZE = '/v1/text:synthesize';

const spoken = (text) => (Array.from(text).length <= 3 ? `${text}.` : text);

/** Every text the warming synthesises for an English user: the quick words and each built-in sentence. */
export function textsToWarm() {
  const Database = require('better-sqlite3');
  const db = new Database(join(import.meta.dirname, '..', 'www', 'corvane-tellora.db'), { readonly: true });
  try {
    const sentences = db.prepare("SELECT sentence FROM quick_phrases_en WHERE sentence <> ''").all().map((row) => row.sentence);
    return new Set(['Yes.', 'No.', "I don't know.", ...sentences].map(spoken));
  } finally {
    db.close();
  }
}

/** Waits until every text to warm has been synthesised once. */
export async function warmingFinished(emulator, timeout = 90000) {
  const expected = textsToWarm();
  const deadline = Date.now() + timeout;
  for (;;) {
    const done = new Set(
      emulator.requests().filter((entry) => entry.path === SYNTHESIZE && entry.status === 200).map((entry) => entry.body.input.text),
    );
    if ([...expected].every((text) => done.has(text))) return expected;
    if (Date.now() > deadline) throw new Error(`timed out waiting for the warming of ${expected.size} texts`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
