import type { SqlDatabase } from '../../platform/types';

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

/**
 * Drops from a restored copy the tables the app's own database lacks (a file
 * made elsewhere): kept, the app's database would gain them, and every later
 * backup without them would be refused.
 */
export async function dropUnknownTables(copy: SqlDatabase, required: Map<string, TableShape>): Promise<void> {
  for (const table of (await schemaOf(copy)).keys()) {
    if (required.has(table)) continue;
    if (!PLAIN_NAME.test(table)) throw new Error('Unexpected table name');
    await copy.execAsync(`DROP TABLE "${table}"`);
  }
}
