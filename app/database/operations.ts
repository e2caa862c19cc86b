/*
 * Deletes, updates and counts rows in tables and columns named by the caller. Names cannot be
 * bound as SQL parameters, so they pass through checkedTable or checkedColumn before entering a
 * statement, while values are bound. The writes share withForeignKeys, which holds the
 * connection's queue for the setting and the statement; runOnDatabase supplies the connection and
 * the failure message.
 */
import { toError } from '../foundation/monitoring';
import { runOnDatabase } from './run';
import type { SqlDatabase } from '../platform/types';
import { checkedColumn, checkedTable, type TableName } from './tables';

/** The setting and the statement that relies on it run with nothing in between. */
function withForeignKeys<T>(message: string | ((failure: unknown) => string), on: boolean, task: (db: SqlDatabase) => Promise<T>): Promise<T> {
  return runOnDatabase(message, (connection) =>
    connection.alone(async (db) => {
      // The setting belongs to the connection and stays as set afterwards, so each write states
      // what it needs. The task must use the db it is given: a queued call on the connection from
      // inside would wait for itself forever.
      await db.execAsync(`PRAGMA foreign_keys = ${on ? 'ON' : 'OFF'}`);
      return task(db);
    }),
  );
}

/**
 * Foreign keys are on so that dependent rows go too. An id that matches no row is not an error.
 */
export async function deleteItem({ id, tableName }: { id: number; tableName: TableName }): Promise<void> {
  await withForeignKeys('Failed to delete item', true, (db) =>
    db.runAsync(`DELETE FROM ${checkedTable(tableName)} WHERE rowid = ?`, [id]),
  );
}

export async function deleteItemsByKey({
  id,
  tableName,
  refKey,
}: {
  id: number;
  tableName: TableName;
  refKey: string;
}): Promise<void> {
  await withForeignKeys('Failed to delete item', true, (db) =>
    db.runAsync(`DELETE FROM ${checkedTable(tableName)} WHERE ${checkedColumn(refKey)} = ?`, [id]),
  );
}

export interface ColumnChange {
  column: string;
  value: string | number;
}

export async function updateItem({
  id,
  tableName,
  toUpdate,
}: {
  id: number;
  tableName: TableName;
  toUpdate: ColumnChange[];
}): Promise<void> {
  // A function, because the message includes the cause, which is known only after the failure.
  const failed = (failure: unknown) => `Failed to update item: ${toError(failure).message}`;
  await withForeignKeys(failed, false, async (db) => {
    const table = checkedTable(tableName);
    // An empty SET list would be a syntax error, so no changes means no statement; the table name
    // has been checked by then.
    if (toUpdate.length === 0) return;
    // Placeholders and values follow the same order: title and image give "title = ?, image = ?"
    // with the two values and then the id. Numbers are bound as text, 5 as "5".
    const assignments = toUpdate.map(({ column }) => `${checkedColumn(column)} = ?`).join(', ');
    await db.runAsync(`UPDATE ${table} SET ${assignments} WHERE rowid = ?`, [
      ...toUpdate.map(({ value }) => String(value)),
      id,
    ]);
  });
}

export async function getAmountOfRows(tableName: TableName): Promise<number> {
  return runOnDatabase('Failed to count rows', async (db) => {
    const row = await db.getFirstAsync<{ count: number }>(`SELECT COUNT(*) AS count FROM ${checkedTable(tableName)}`);
    return row?.count ?? 0;
  });
}
