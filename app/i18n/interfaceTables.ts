// On the phone (and under jest) the app is one bundle: both interface tables
// are at hand from the start.
import type { LanguageKey } from './languages';
import en from './locales/en';
import it from './locales/it';

export type InterfaceTable = typeof en;

const tables: Record<LanguageKey, InterfaceTable> = { it, en };

/** The tables already at hand, by language. */
export const tablesAtStart: Partial<Record<LanguageKey, InterfaceTable>> = tables;

/** The table of a language. */
export function loadInterfaceTable(language: LanguageKey): Promise<InterfaceTable> {
  return Promise.resolve(tables[language]);
}

/** Nothing to fetch ahead: every table is in the bundle. */
export async function prefetchInterfaceTables(): Promise<void> {}
