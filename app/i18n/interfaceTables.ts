// On the phone (and under jest) the app is one bundle: every interface table
// is at hand from the start.
import type { LanguageKey } from './languages';
import en from './locales/en';
import it from './locales/it';
import es, { namespaces as namespacesEs } from './locales/es';
import fr, { namespaces as namespacesFr } from './locales/fr';
import de, { namespaces as namespacesDe } from './locales/de';

export type InterfaceTable = typeof en;

const tables: Record<LanguageKey, InterfaceTable> = { it, en, es, fr, de };

/** The tables already at hand, by language. */
export const tablesAtStart: Partial<Record<LanguageKey, InterfaceTable>> = tables;

/** The table of a language. */
export function loadInterfaceTable(language: LanguageKey): Promise<InterfaceTable> {
  return Promise.resolve(tables[language]);
}

// Italian and English keep their namespaces in the app itself; these come with their tables.
const addedNamespaces = { es: namespacesEs, fr: namespacesFr, de: namespacesDe };
export type AddedLanguage = keyof typeof addedNamespaces;
export type AddedNamespaces = (typeof addedNamespaces)[AddedLanguage];

/** The namespaces of a language that came later, already at hand. */
export const namespacesAtStart: Partial<Record<AddedLanguage, AddedNamespaces>> = addedNamespaces;

/** The namespaces of a language that came later. */
export function loadNamespaces(language: AddedLanguage): Promise<AddedNamespaces> {
  return Promise.resolve(addedNamespaces[language]);
}

/** Nothing to fetch ahead: every table is in the bundle. */
export async function prefetchInterfaceTables(): Promise<void> {}
