// On the phone (and under jest) the app is one bundle: every interface table
// is at hand from the start.
import type { LanguageKey } from './languages';
import en from './locales/en';
import it from './locales/it';
import es from './locales/es';
import fr from './locales/fr';
import de from './locales/de';

export type InterfaceTable = typeof en;

const tables: Record<LanguageKey, InterfaceTable> = { it, en, es, fr, de };

/** The tables already at hand, by language. */
export const tablesAtStart: Partial<Record<LanguageKey, InterfaceTable>> = tables;

/** The table of a language. */
export function loadInterfaceTable(language: LanguageKey): Promise<InterfaceTable> {
  return Promise.resolve(tables[language]);
}

/** Nothing to fetch ahead: every table is in the bundle. */
export async function prefetchInterfaceTables(): Promise<void> {}
