import type { SqlDatabase } from '../../platform/types';
import { getDBConnection } from '../connection';
import { dropLinksToNothing } from '../phraseLinks';
import { BackupError } from './format';

// What a restored database must hold is read from the database this app made
// itself (the shipped file and every migration): a second list kept by hand
// would drift from it.

interface TableShape {
  /** Column name → declared type and place in the primary key. */
  columns: Map<string, { type: string; pk: number }>;
  /** The column lists of the table's unique keys, as "a,b". */
  uniqueKeys: Set<string>;
}

type Reader = Pick<SqlDatabase, 'getAllAsync'>;

export const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

async function tableShape(db: Reader, table: string): Promise<TableShape> {
  const columns = await db.getAllAsync<{ name: string; type: string; pk: number }>(
    'SELECT name, type, pk FROM pragma_table_info(?)',
    [table],
  );
  const indexes = await db.getAllAsync<{ name: string }>('SELECT name FROM pragma_index_list(?) WHERE "unique" = 1', [table]);
  const uniqueKeys = new Set<string>();
  for (const { name } of indexes) {
    const parts = await db.getAllAsync<{ name: string }>('SELECT name FROM pragma_index_info(?) ORDER BY seqno', [name]);
    uniqueKeys.add(parts.map((part) => part.name).join(','));
  }
  return {
    columns: new Map(columns.map(({ name, type, pk }) => [name, { type: type.toUpperCase(), pk: Number(pk) }])),
    uniqueKeys,
  };
}

/** Every table of the database with its columns, types and keys. */
export async function schemaOf(db: Reader): Promise<Map<string, TableShape>> {
  const tables = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const shapes = new Map<string, TableShape>();
  for (const { name } of tables) shapes.set(name, await tableShape(db, name));
  return shapes;
}

/** What `found` lacks of `required` (a table, a column, its type or a key), or null when nothing. */
export function schemaShortfall(required: Map<string, TableShape>, found: Map<string, TableShape>): string | null {
  for (const [table, shape] of required) {
    const present = found.get(table);
    if (!present) return `table ${table}`;
    for (const [column, { type, pk }] of shape.columns) {
      const other = present.columns.get(column);
      if (!other) return `column ${table}.${column}`;
      if (other.type !== type || other.pk !== pk) return `type of ${table}.${column}`;
    }
    for (const key of shape.uniqueKeys) if (!present.uniqueKeys.has(key)) return `unique key ${table}(${key})`;
  }
  return null;
}

const quotedName = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** The app's own statements that make its tables and indexes, and the columns of each table. */
export interface Definitions {
  shapes: Map<string, TableShape>;
  tables: { name: string; sql: string; columns: string[] }[];
  indexes: string[];
}

export async function definitionsOf(db: Reader): Promise<Definitions> {
  const shapes = await schemaOf(db);
  const made = await db.getAllAsync<{ type: string; name: string; sql: string }>(
    "SELECT type, name, sql FROM sqlite_master WHERE type IN ('table', 'index') AND sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  const tables = made
    .filter(({ type, name }) => type === 'table' && shapes.has(name))
    .map(({ name, sql }) => ({ name, sql, columns: [...shapes.get(name)!.columns.keys()] }));
  return { shapes, tables, indexes: made.filter(({ type }) => type === 'index').map(({ sql }) => sql) };
}

async function hasRowid(db: SqlDatabase, table: string): Promise<boolean> {
  try {
    await db.getAllAsync(`SELECT rowid FROM ${table} LIMIT 0`);
    return true;
  } catch {
    return false;
  }
}

// SQLite's statistics and counters: they steer or feed the app's own statements and are rebuilt by SQLite.
const STATISTICS = ['sqlite_stat1', 'sqlite_stat2', 'sqlite_stat3', 'sqlite_stat4'];

/**
 * Makes a restored copy hold the app's own tables and nothing else: each table
 * is made again from the app's own statement and its rows copied in, so no
 * constraint, key or storage choice of the file's author comes along (one
 * extra CHECK would make every later save fail). A row the app's table does
 * not accept refuses the backup. Tables, indexes and statistics that are not
 * the app's are left out.
 */
export async function rebuildFromDefinitions(copy: SqlDatabase, definitions: Definitions): Promise<void> {
  const shortfall = schemaShortfall(definitions.shapes, await schemaOf(copy));
  if (shortfall) throw new BackupError('badDatabase', shortfall);
  const present = await copy.getAllAsync<{ type: string; name: string }>(
    "SELECT type, name FROM sqlite_master WHERE type IN ('table', 'index')",
  );
  // Renaming must not rewrite the other tables' statements: they are all made again.
  await copy.execAsync('PRAGMA legacy_alter_table = ON');
  try {
    await copy.withTransactionAsync(async () => {
      for (const { type, name } of present) {
        if (type === 'index' && !name.startsWith('sqlite_autoindex_')) await copy.execAsync(`DROP INDEX IF EXISTS ${quotedName(name)}`);
      }
      for (const { type, name } of present) {
        if (type !== 'table' || definitions.shapes.has(name) || name === 'sqlite_sequence') continue;
        if (name.startsWith('sqlite_') && !STATISTICS.includes(name)) continue;
        await copy.execAsync(`DROP TABLE ${quotedName(name)}`);
      }
      if (present.some(({ name }) => name === 'sqlite_sequence')) await copy.execAsync('DELETE FROM sqlite_sequence');
      for (const { name } of definitions.tables) {
        await copy.execAsync(`ALTER TABLE ${quotedName(name)} RENAME TO ${quotedName(`${name}__restoring`)}`);
      }
      for (const { name, sql, columns } of definitions.tables) {
        await copy.execAsync(sql);
        const from = quotedName(`${name}__restoring`);
        // Rows keep their rowid where both tables have one: some lists are shown in the order rows were added.
        const withRowid = !/\bWITHOUT\s+ROWID\s*$/i.test(sql) && (await hasRowid(copy, from));
        const list = [...(withRowid ? ['rowid'] : []), ...columns.map(quotedName)].join(', ');
        try {
          await copy.execAsync(`INSERT INTO ${quotedName(name)} (${list}) SELECT ${list} FROM ${from}`);
        } catch (failure) {
          throw new BackupError('badDatabase', `rows of ${name}: ${failure instanceof Error ? failure.message : String(failure)}`);
        }
        await copy.execAsync(`DROP TABLE ${quotedName(`${name}__restoring`)}`);
      }
      for (const sql of definitions.indexes) await copy.execAsync(sql);
    });
  } finally {
    await copy.execAsync('PRAGMA legacy_alter_table = OFF');
  }
}

/**
 * A restored copy (already upgraded) made fit to become the app's database:
 * its tables made again from the app's own, and rows that name a phrase no
 * longer there (a pin, an own-voice recording) left out.
 */
export async function prepareRestoredDatabase(copy: SqlDatabase): Promise<void> {
  const definitions = await (await getDBConnection()).alone((live) => definitionsOf(live));
  await rebuildFromDefinitions(copy, definitions);
  await dropLinksToNothing(copy);
}
