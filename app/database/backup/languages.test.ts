/*
 * Runs whole backup round trips, from a populated device through makeBackup, readBackup and
 * restoreBackup to a fresh one, and compares the Spanish, French and German phrases at both ends.
 * One test carries the user's own translations across. The other strips the added tables from the
 * archived database, so that the migrations run by readBackup have to bring them back. Both read
 * phrases through getSentences, so they compare what a user would get and not just raw rows.
 */
import { unzipSync } from 'fflate';
import { openDatabaseCopy } from '../../platform/sqlite';
import { getDBConnection } from '../connection';
import { MIGRATIONS, stepStatements } from '../migrations';
import { getSentences, saveTranslatedText } from '../queries';
import { isCreateNew, type PhraseRecord, type SentenceListEntry } from '../records';
import { DATABASE_ENTRY } from './format';
import { makeBackup } from './makeBackup';
import { readBackup } from './readBackup';
import { restoreBackup } from './restore';
import { freshDevice, populateDevice, repack } from './testSupport';
import phraseTranslations from '../phraseTranslations.json';

const ADDED = ['es', 'fr', 'de'] as const;
const SOS_CATEGORY = 2;

beforeEach(freshDevice);

/**
 * The list mixes phrases with a create-new entry; the type guard drops it so that phrase fields
 * can be read.
 */
const phrases = (entries: SentenceListEntry[]) => entries.filter((entry): entry is PhraseRecord => !isCreateNew(entry));

async function userPhraseId(title: string): Promise<number> {
  const db = await getDBConnection();
  return (await db.getFirstAsync<{ id: number }>('SELECT id FROM user_quick_phrases WHERE title = ?', [title]))!.id;
}

/** The built-in SOS phrases as a user of the language sees and hears them. */
async function sosInEach() {
  const seen: Record<string, [string, string][]> = {};
  for (const language of ADDED) {
    // Only built-in phrases are kept, as pairs of shown title and spoken sentence, so the user's
    // own rows cannot affect the comparison.
    seen[language] = phrases(await getSentences(language, language, SOS_CATEGORY))
      .filter((phrase) => phrase.isDefault)
      .map((phrase) => [phrase.appTitle, phrase.ttsSentence]);
  }
  return seen;
}

describe('the added languages in a backup', () => {
  it('a backup made now carries the user’s phrases spoken in each, and restores them on a fresh phone', async () => {
    await populateDevice();
    const tea = await userPhraseId('Tea');
    const spoken = { es: 'Una taza de té', fr: 'Une tasse de thé', de: 'Eine Tasse Tee' };
    for (const language of ADDED) await saveTranslatedText(tea, spoken[language], language);
    const { bytes } = await makeBackup();

    freshDevice();
    await restoreBackup(await readBackup(bytes));
    const restoredTea = await userPhraseId('Tea');
    for (const language of ADDED) {
      const category = (await (await getDBConnection()).getFirstAsync<{ category: number }>('SELECT category FROM user_quick_phrases WHERE id = ?', [restoredTea]))!.category;
      const heard = phrases(await getSentences(language, language, category)).find((phrase) => phrase.appTitle === 'Tea');
      // The language sits in both pairs so that a failure names it; a phrase that was not found
      // gives undefined and fails here too.
      expect([language, heard?.ttsSentence]).toEqual([language, spoken[language]]);
    }
  });

  it('a backup from before them restores with their tables and built-in texts, and keeps the user’s rows', async () => {
    await populateDevice();
    const expected = await sosInEach();
    // Literal texts prove the expected lists are filled; two empty results would otherwise compare
    // as equal at the end.
    expect(expected.es).toContainEqual(['Llama a un médico', 'Por favor, llama a un médico enseguida.']);
    expect(expected.de).toContainEqual(['Arzt rufen', 'Bitte rufen Sie sofort einen Arzt.']);
    const { bytes } = await makeBackup();
    // As a version without the added languages wrote it.
    let step = MIGRATIONS[0];
    // The last migration that mentions the table wins. Setting user_version to one below it makes
    // migrate run that step again: step 9 would give 8.
    for (const migration of MIGRATIONS) if ((await stepStatements(migration)).some((statement) => statement.includes('quick_phrases_es'))) step = migration;
    const older = await openDatabaseCopy(unzipSync(bytes)[DATABASE_ENTRY]);
    const drops = ADDED.flatMap((language) => [`DROP TABLE quick_phrases_${language};`, `DROP TABLE user_quick_phrases_${language};`]);
    await older.execAsync(`${drops.join(' ')} PRAGMA user_version = ${step.version - 1}`);
    const database = await older.snapshot();
    await older.close();
    // readBackup compares the database's size and MD5 with the manifest, so the new bytes need a
    // matching manifest entry or they are refused as damaged.
    const archive = repack(bytes, (entries) => {
      entries[DATABASE_ENTRY] = database;
    });

    freshDevice();
    await restoreBackup(await readBackup(archive));
    expect(await sosInEach()).toEqual(expected);
    for (const language of ADDED) {
      const db = await getDBConnection();
      const { count } = (await db.getFirstAsync<{ count: number }>(`SELECT COUNT(*) AS count FROM quick_phrases_${language}`))!;
      // Equal counts show that the built-in texts were filled in once, neither missing nor
      // doubled.
      expect([language, count]).toEqual([language, phraseTranslations[language].length]);
    }
    const titles = await (await getDBConnection()).getAllAsync<{ title: string }>('SELECT title FROM user_quick_phrases ORDER BY id');
    expect(titles.map((row) => row.title)).toEqual(['Tea', 'Walk', 'Gone']);
  });
});
