// The app synthesises the quick words and every built-in phrase in the
// background after start-up, and again after a change of speech language or
// voice: journeys that count or inspect the cloud's syntheses wait for it first.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { md5 } from 'js-md5';
import { deadline, SYNTHESIZE } from './support.mjs';

const require = createRequire(import.meta.url);

// The quick words in each speech language, each followed by a full stop as the home screen speaks them.
const QUICK_WORDS = {
  en: ['Yes', 'No', "I don't know"],
  it: ['Sì', 'No', 'Non lo so'],
  es: ['Sí', 'No', 'No lo sé'],
  fr: ['Oui', 'Non', 'Je ne sais pas'],
  de: ['Ja', 'Nein', 'Ich weiß es nicht'],
};

// The languages added after the shipped database: their built-in texts come with the app's upgrade.
const ADDED_TEXTS = require('../app/database/phraseTranslations.json');

// Short texts get a full stop more, as the app sends them.
const spoken = (text) => (Array.from(text).length <= 3 ? `${text}.` : text);

function builtInSentences(speech) {
  if (ADDED_TEXTS[speech]) return ADDED_TEXTS[speech].map(([, , sentence]) => sentence).filter((sentence) => sentence !== '');
  const Database = require('better-sqlite3');
  const db = new Database(join(import.meta.dirname, '..', 'www', 'corvane-tellora.db'), { readonly: true });
  try {
    return db.prepare(`SELECT sentence FROM quick_phrases_${speech} WHERE sentence <> ''`).all().map((row) => row.sentence);
  } finally {
    db.close();
  }
}

/** Every text, as sent to the cloud, that the warming synthesises in this speech language. */
export function textsToWarm(speech = 'en') {
  if (!QUICK_WORDS[speech]) throw new Error(`no quick words known for the speech language "${speech}"`);
  return new Set([...QUICK_WORDS[speech].map((word) => `${word}.`), ...builtInSentences(speech)].map(spoken));
}

/** The name the app gives the speech file of a text sent to the cloud. */
const speechFileName = (text, speech, gender) => `${md5(`${text.replace(/ /g, '_')}_${speech}_${gender}`)}.mp3`;

const cachedSpeechFiles = (page) =>
  page.evaluate(async () => {
    let cache;
    try {
      cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
    } catch {
      return [];
    }
    const names = [];
    for await (const name of cache.keys()) names.push(name);
    return names;
  });

/** Whether the speech of `text` (as sent to the cloud) is in the page's cache. */
export const speechCached = async (page, text, { speech = 'en', gender = 'FEMALE' } = {}) =>
  (await cachedSpeechFiles(page)).includes(speechFileName(text, speech, gender));

/**
 * Waits until the warming for this speech language and voice gender has
 * finished: the speech of every text to warm is in the page's cache, and no
 * synthesis is still waiting for its answer. Holds after a reload or a cleared
 * cache too, where the warming only makes what is missing.
 */
export async function warmingFinished(page, emulator, { speech = 'en', gender = 'FEMALE', timeout = 90000 } = {}) {
  const expected = textsToWarm(speech);
  const files = new Map([...expected].map((text) => [speechFileName(text, speech, gender), text]));
  const end = Date.now() + deadline(timeout);
  for (;;) {
    const cached = new Set(await cachedSpeechFiles(page));
    const missing = [...files].filter(([name]) => !cached.has(name)).map(([, text]) => text);
    const pending = emulator.requests().filter((entry) => entry.path === SYNTHESIZE && entry.status === null);
    if (missing.length === 0 && pending.length === 0) return expected;
    if (Date.now() > end) {
      throw new Error(
        `timed out waiting for the warming in ${speech} (${gender}): ${missing.length} of ${expected.size} texts not cached` +
          `${missing.length > 0 ? `, e.g. ${JSON.stringify(missing.slice(0, 3))}` : ''}; ${pending.length} syntheses unanswered`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
