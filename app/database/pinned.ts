/*
 * Keeps the pinned row of phrases in pinned_phrases, where a pin is a phrase id, a flag telling
 * built-in from user phrases, and a position. The flag goes with the id in every lookup, because
 * the two phrase tables number their rows separately. Pinning checks and inserts inside one
 * transaction, while reading joins each pin back to its phrase and sorts by position.
 */
import type { LanguageKey } from '../i18n/languages';
import type { PhraseRecord } from './records';
import { runOnDatabase } from './run';
import { toPhraseRecord, type SentenceRow } from './statements';
import { languageTable } from './tables';
import { DROP_ORPHAN_PINS } from './phraseLinks';

/** The most phrases the home screen's pinned row holds. */
export const PINNED_LIMIT = 6;

export type PinOutcome = 'pinned' | 'already' | 'full' | 'missing';

const kindFlag = (isDefault: boolean) => (isDefault ? 1 : 0);

/** Pinned phrases in their order: titles in the interface language, sentences in the speech language. */
export function pinnedStatement(interfaceLanguage: LanguageKey, speechLanguage: LanguageKey): string {
  const titles = languageTable('quick_phrases', interfaceLanguage);
  const sentences = languageTable('quick_phrases', speechLanguage);
  const userSentences = languageTable('user_quick_phrases', speechLanguage);
  // The first SELECT names the columns and the second must list its own in the same order. The
  // inner joins leave out a pin whose phrase is gone; the left joins keep a phrase that has no
  // text in the language, with null there. ORDER BY sorts the whole union, so both kinds mix by
  // position.
  return `
    SELECT q.id AS id, q.icon AS icon, 1 AS isDefault, q.isFavourite AS isFavourite,
           a.title AS appTitle, a.title AS originalSentence, t.sentence AS ttsSentence, p.position AS position
      FROM pinned_phrases p
      JOIN quick_phrases q ON p.isDefault = 1 AND q.id = p.phraseId
      LEFT JOIN ${titles} a ON a.fkId = q.id
      LEFT JOIN ${sentences} t ON t.fkId = q.id
    UNION ALL
    SELECT u.id, u.image, 0, u.isFavourite, u.title, u.originalSentence, s.sentence, p.position
      FROM pinned_phrases p
      JOIN user_quick_phrases u ON p.isDefault = 0 AND u.id = p.phraseId
      LEFT JOIN ${userSentences} s ON s.fkId = u.id
     ORDER BY position`;
}

export function getPinnedPhrases(interfaceLanguage: LanguageKey, speechLanguage: LanguageKey): Promise<PhraseRecord[]> {
  return runOnDatabase('Failed to get pinned phrases', async (db) =>
    (await db.getAllAsync<SentenceRow>(pinnedStatement(interfaceLanguage, speechLanguage))).map(toPhraseRecord),
  );
}

export function isPinned(id: number, isDefault: boolean): Promise<boolean> {
  return runOnDatabase('Failed to read a pin', async (db) =>
    Boolean(
      await db.getFirstAsync('SELECT 1 AS found FROM pinned_phrases WHERE phraseId = ? AND isDefault = ?', [id, kindFlag(isDefault)]),
    ),
  );
}

/** Pins the phrase last in the row, unless the row is full; one transaction, so two quick pins cannot pass the limit. */
export function pinPhrase(id: number, isDefault: boolean): Promise<PinOutcome> {
  return runOnDatabase('Failed to pin the phrase', (connection) =>
    connection.alone(async (db) => {
      // Set inside the transaction callback and returned once the transaction has finished.
      let outcome: PinOutcome = 'pinned';
      await db.withTransactionAsync(async () => {
        // A phrase deleted by an older version may have left its pin: it must take no place.
        await db.execAsync(DROP_ORPHAN_PINS);
        const exists = await db.getFirstAsync(`SELECT 1 AS found FROM ${isDefault ? 'quick_phrases' : 'user_quick_phrases'} WHERE id = ?`, [id]);
        const rows = await db.getAllAsync<{ phraseId: number; isDefault: number; position: number }>(
          'SELECT phraseId, isDefault, position FROM pinned_phrases',
        );
        // The order decides the answer: pinning a phrase again in a row of six gives 'already',
        // not 'full'.
        if (!exists) outcome = 'missing';
        else if (rows.some((row) => row.phraseId === id && row.isDefault === kindFlag(isDefault))) outcome = 'already';
        else if (rows.length >= PINNED_LIMIT) outcome = 'full';
        else {
          // Unpinning leaves gaps, so the next place comes from the highest position, not the
          // count: positions 1, 2 and 4 give 5, where the count plus one would repeat 4. An empty
          // row gives 1.
          const last = rows.reduce((max, row) => Math.max(max, row.position), 0);
          await db.runAsync('INSERT INTO pinned_phrases (phraseId, isDefault, position) VALUES (?, ?, ?)', [
            id,
            kindFlag(isDefault),
            last + 1,
          ]);
        }
      });
      return outcome;
    }),
  );
}

export async function unpinPhrase(id: number, isDefault: boolean): Promise<void> {
  // Removing a pin that is not there changes nothing, and the remaining positions are not
  // renumbered.
  await runOnDatabase('Failed to unpin the phrase', (db) =>
    db.runAsync('DELETE FROM pinned_phrases WHERE phraseId = ? AND isDefault = ?', [id, kindFlag(isDefault)]),
  );
}
