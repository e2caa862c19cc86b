import { translatorFor } from '../../i18n';
import { LANGUAGE_KEYS } from '../../i18n/languages';

/** The "no category" label of every interface language: an item keeps the one of the moment it was saved. */
export function noCategoryLabels(): string[] {
  return LANGUAGE_KEYS.map((language) => translatorFor(language)('Commons.noneCategory'));
}

/** Whether a filter or a name stands for no sub-category: empty, or a "no category" label in either language. */
export function isNoCategory(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim();
  return trimmed === '' || noCategoryLabels().includes(trimmed);
}
