import { runOnDatabase } from './run';
import { asText, type Row } from './statements';

export interface StoredShortcut {
  id: number;
  short: string;
  full: string;
}

/** The longest short form and full text a shortcut may have, as the form allows. */
export const SHORTCUT_LIMIT = 20;
export const FULL_TEXT_LIMIT = 200;

const toShortcut = (row: Row<StoredShortcut>): StoredShortcut => ({ id: Number(row.id), short: asText(row.short), full: asText(row.full) });

/** Every shortcut, by its short form. */
export function getShortcuts(): Promise<StoredShortcut[]> {
  return runOnDatabase('Failed to read the shortcuts', async (db) =>
    (await db.getAllAsync<Row<StoredShortcut>>('SELECT id, short, full FROM shortcuts ORDER BY short COLLATE NOCASE')).map(toShortcut),
  );
}

/** Keeps a shortcut; one with the same short form (case aside) is replaced. */
export async function saveShortcut(short: string, full: string, at = Date.now()): Promise<void> {
  await runOnDatabase('Failed to save the shortcut', (connection) =>
    connection.alone((db) =>
      db.withTransactionAsync(async () => {
        await db.runAsync('DELETE FROM shortcuts WHERE short = ? COLLATE NOCASE', [short]);
        await db.runAsync('INSERT INTO shortcuts (short, full, createdAt) VALUES (?, ?, ?)', [short, full, at]);
      }),
    ),
  );
}

export async function deleteShortcut(id: number): Promise<void> {
  await runOnDatabase('Failed to delete the shortcut', (db) => db.runAsync('DELETE FROM shortcuts WHERE id = ?', [id]));
}
