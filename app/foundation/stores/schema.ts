import { SINGLE_LINE_LIMIT } from '../textLimits';

// Field-by-field schemas for stored values. Reading never throws: a field of
// the wrong type (an older version, a damaged file, a hand-made backup) reads
// as its default. `fits` is the strict form a restore uses to refuse a value.

export interface Schema<T> {
  /** The value, with every field that does not fit read as its default. */
  read(value: unknown): T;
  /** Whether the value fits; fields an older version did not write may be absent. */
  fits(value: unknown): boolean;
  /** Whether anything of the value can be read; a list leaves out the entries that cannot. */
  readable?(value: unknown): boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text; one longer than `limit` (what its form allows) reads cut there, and does not fit. */
export function text(fallback = '', limit = Number.POSITIVE_INFINITY): Schema<string> {
  return {
    read: (value) => (typeof value === 'string' ? (value.length > limit ? value.slice(0, limit) : value) : fallback),
    fits: (value) => typeof value === 'string' && value.length <= limit,
  };
}

/** A text typed on one line of a form. */
export const line = () => text('', SINGLE_LINE_LIMIT);

/** Any finite number: ids stored by older versions may be beyond the safe integers. */
export function number(fallback = 0): Schema<number> {
  const fits = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  return { read: (value) => (fits(value) ? (value as number) : fallback), fits };
}

export function oneOf<const V extends string>(values: readonly V[], fallback: V): Schema<V> {
  const fits = (value: unknown): value is V => typeof value === 'string' && (values as readonly string[]).includes(value);
  return { read: (value) => (fits(value) ? value : fallback), fits };
}

/** A field older versions did not write: absent reads as absent, a wrong type too. */
export function optional<T>(schema: Schema<T>): Schema<T | undefined> {
  return {
    read: (value) => (value !== undefined && schema.fits(value) ? schema.read(value) : undefined),
    fits: (value) => value === undefined || schema.fits(value),
  };
}

type Fields<T> = { [K in keyof T]-?: Schema<T[K]> };

export function object<T extends object>(fields: Fields<T>): Schema<T> {
  const entries = Object.entries(fields) as [keyof T & string, Schema<unknown>][];
  return {
    read(value) {
      const source = isRecord(value) ? value : {};
      const read = {} as Record<string, unknown>;
      for (const [name, field] of entries) {
        const fieldValue = field.read(source[name]);
        if (fieldValue !== undefined) read[name] = fieldValue;
      }
      return read as T;
    },
    fits: (value) => isRecord(value) && entries.every(([name, field]) => value[name] === undefined || field.fits(value[name])),
    readable: isRecord,
  };
}

/** A list: anything but a list reads as the empty list, each readable entry through its schema. */
export function list<T>(item: Schema<T>): Schema<T[]> {
  const readable = (entry: unknown) => item.readable?.(entry) ?? true;
  return {
    read: (value) => (Array.isArray(value) ? value.filter(readable).map((entry) => item.read(entry)) : []),
    fits: (value) => Array.isArray(value) && value.every((entry) => item.fits(entry)),
  };
}

/** Null for anything that is not an object; otherwise the object read field by field. */
export function nullable<T>(schema: Schema<T>): Schema<T | null> {
  return {
    read: (value) => (isRecord(value) ? schema.read(value) : null),
    fits: (value) => value === null || schema.fits(value),
  };
}

/** How one key of the key-value store holds its value as text. */
export interface StoredSchema<T> {
  decode(stored: string): T;
  /** Whether a restored text may be stored under the key as it is. */
  accepts(stored: string): boolean;
}

/** A value kept as the text itself. */
export function plain<T>(schema: Schema<T>): StoredSchema<T> {
  return { decode: (stored) => schema.read(stored), accepts: (stored) => schema.fits(stored) };
}

/** A value kept as JSON; unreadable JSON reads as the schema's defaults. */
export function json<T>(schema: Schema<T>): StoredSchema<T> {
  const parse = (stored: string): { value: unknown } | null => {
    try {
      return { value: JSON.parse(stored) };
    } catch {
      return null;
    }
  };
  return {
    decode: (stored) => schema.read(parse(stored)?.value),
    accepts: (stored) => {
      // The empty text is how the stores hold "nothing".
      if (stored === '') return true;
      const parsed = parse(stored);
      return parsed !== null && schema.fits(parsed.value);
    },
  };
}
