import { error, toError } from '../foundation/monitoring';
import { getDBConnection } from './connection';
import type { SqlDatabase } from '../platform/types';
import { checkedColumn, checkedTable, type TableName } from './tables';

/** The setting and the statement that relies on it run with nothing in between. */
async function withForeignKeys<T>(on: boolean, task: (db: SqlDatabase) => Promise<T>): Promise<T> {
  const connection = await getDBConnection();
  return connection.alone(async (db) => {
    await db.execAsync(`PRAGMA foreign_keys = ${on ? 'ON' : 'OFF'}`);
    return task(db);
  });
}

export async function deleteItem({ id, tableName }: { id: number; tableName: TableName }): Promise<void> {
  try {
    const table = checkedTable(tableName);
    await withForeignKeys(true, (db) => db.runAsync(`DELETE FROM ${table} WHERE rowid = ?`, [id]));
  } catch (failure) {
    error(failure);
    throw new Error('Failed to delete item');
  }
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
  try {
    const table = checkedTable(tableName);
    const column = checkedColumn(refKey);
    await withForeignKeys(true, (db) => db.runAsync(`DELETE FROM ${table} WHERE ${column} = ?`, [id]));
  } catch (failure) {
    error(failure);
    throw new Error('Failed to delete item');
  }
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
  try {
    const table = checkedTable(tableName);
    if (toUpdate.length === 0) return;
    const assignments = toUpdate.map(({ column }) => `${checkedColumn(column)} = ?`).join(', ');
    await withForeignKeys(false, (db) =>
      db.runAsync(`UPDATE ${table} SET ${assignments} WHERE rowid = ?`, [
        ...toUpdate.map(({ value }) => String(value)),
        id,
      ]),
    );
  } catch (failure) {
    error(failure);
    throw new Error(`Failed to update item: ${toError(failure).message}`);
  }
}

export async function getAmountOfRows(tableName: TableName): Promise<number> {
  const db = await getDBConnection();
  const row = await db.getFirstAsync<{ count: number }>(`SELECT COUNT(*) AS count FROM ${checkedTable(tableName)}`);
  return row?.count ?? 0;
}
