// In the browser each interface table is a file of its own: the page fetches
// the one it starts in, and the others only when they are needed.
import { fetchAhead } from '../platform/fetchAhead';
import { LANGUAGE_KEYS, type LanguageKey } from './languages';
import type { InterfaceTable } from './interfaceTables';

export type { InterfaceTable };

export const tablesAtStart: Partial<Record<LanguageKey, InterfaceTable>> = {};

type Added = typeof import('./locales/es');
export type AddedLanguage = 'es' | 'fr' | 'de';
export type AddedNamespaces = Added['namespaces'];

/** The namespaces of the languages that came later travel with their tables: none at start. */
export const namespacesAtStart: Partial<Record<AddedLanguage, AddedNamespaces>> = {};

/** The namespaces of a language that came later, from the file of its table. */
export function loadNamespaces(language: AddedLanguage): Promise<AddedNamespaces> {
  return (loaders[language]() as Promise<Added>).then((module) => module.namespaces);
}

const loaders: Record<LanguageKey, () => Promise<{ default: InterfaceTable }>> = {
  it: () => import('./locales/it'),
  en: () => import('./locales/en'),
  es: () => import('./locales/es'),
  fr: () => import('./locales/fr'),
  de: () => import('./locales/de'),
};

export function loadInterfaceTable(language: LanguageKey): Promise<InterfaceTable> {
  return loaders[language]().then((module) => module.default);
}

/** Fetches every table's file into the browser's caches without running it. */
export async function prefetchInterfaceTables(): Promise<void> {
  for (const language of LANGUAGE_KEYS) await fetchAhead(loaders[language]);
}
