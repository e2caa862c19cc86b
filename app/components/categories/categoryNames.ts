import type { TFunction } from 'i18next';

type Named = { title?: string; isDefault?: boolean };

/** The interface text of a built-in category's title key, when the table has one. */
function defaultCategoryText(title: string, t: TFunction): string | undefined {
  const table = t('DefaultCategories', { returnObjects: true }) as unknown;
  if (typeof table !== 'object' || table === null || !Object.prototype.hasOwnProperty.call(table, title)) return undefined;
  const text = (table as Record<string, unknown>)[title];
  return typeof text === 'string' ? text : undefined;
}

/** The name on a tile and in a heading: built-in categories by their key, user categories as typed. */
export function categoryDisplayName({ title = '', isDefault = false }: Named, t: TFunction): string {
  return isDefault ? (defaultCategoryText(title, t) ?? title) : title;
}

/** The name in the edit panel and the form: any title that names a built-in category is translated. */
export function categoryFormName(title: string | undefined, t: TFunction): string {
  const stored = title ?? '';
  return defaultCategoryText(stored, t) ?? stored;
}
