import { runOnDatabase } from './run';
import { asText, type Row } from './statements';

/** How many spoken texts are kept. */
export const HISTORY_LIMIT = 100;

export interface SpokenEntry {
  id: number;
  text: string;
  /** The language key the text was spoken in. */
  language: string;
  spokenAt: number;
}

const toEntry = (row: Row<SpokenEntry>): SpokenEntry => ({
  id: Number(row.id),
  text: asText(row.text),
  language: asText(row.language),
  spokenAt: Number(row.spokenAt) || 0,
});

/** Newest first. */
export function getSpokenHistory(limit = HISTORY_LIMIT): Promise<SpokenEntry[]> {
  return runOnDatabase('Failed to read the spoken history', async (db) =>
    (
      await db.getAllAsync<Row<SpokenEntry>>('SELECT id, text, language, spokenAt FROM spoken_history ORDER BY id DESC LIMIT ?', [limit])
    ).map(toEntry),
  );
}

/**
 * Keeps a spoken text at the top: a text said before moves up (a new id is
 * the newest), and only the latest `HISTORY_LIMIT` stay.
 */
export function addToSpokenHistory(text: string, language: string, spokenAt = Date.now()): Promise<void> {
  return runOnDatabase('Failed to keep the spoken text', (connection) =>
    connection.alone((db) =>
      db.withTransactionAsync(async () => {
        await db.runAsync('DELETE FROM spoken_history WHERE text = ? AND language = ?', [text, language]);
        await db.runAsync('INSERT INTO spoken_history (text, language, spokenAt) VALUES (?, ?, ?)', [text, language, spokenAt]);
        await db.runAsync(
          'DELETE FROM spoken_history WHERE id NOT IN (SELECT id FROM spoken_history ORDER BY id DESC LIMIT ?)',
          [HISTORY_LIMIT],
        );
      }),
    ),
  );
}

export async function deleteSpokenEntry(id: number): Promise<void> {
  await runOnDatabase('Failed to delete the spoken text', (db) => db.runAsync('DELETE FROM spoken_history WHERE id = ?', [id]));
}

export async function clearSpokenHistory(): Promise<void> {
  await runOnDatabase('Failed to clear the spoken history', (db) => db.runAsync('DELETE FROM spoken_history'));
}
