import { error, toError } from '../foundation/monitoring';
import { getDBConnection } from './connection';
import { checkedColumn, checkedTable, type TableName } from './tables';

async function withForeignKeys(on: boolean) {
  const db = await getDBConnection();
  await db.execAsync(`PRAGMA foreign_keys = ${on ? 'ON' : 'OFF'}`);
  return db;
}

export async function deleteItem({ id, tableName }: { id: number; tableName: TableName }): Promise<void> {
  try {
    const table = checkedTable(tableName);
    const db = await withForeignKeys(true);
    await db.runAsync(`DELETE FROM ${table} WHERE rowid = ?`, [id]);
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
    const db = await withForeignKeys(true);
    await db.runAsync(`DELETE FROM ${table} WHERE ${column} = ?`, [id]);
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
    const db = await withForeignKeys(false);
    await db.runAsync(`UPDATE ${table} SET ${assignments} WHERE rowid = ?`, [
      ...toUpdate.map(({ value }) => String(value)),
      id,
    ]);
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
