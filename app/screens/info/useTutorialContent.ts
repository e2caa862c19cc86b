import { useTranslation } from 'react-i18next';
import type { TutorialKey } from '../../i18n';

/** Heading and body of the help page of a help key, in the interface language; empty for a key that has none. */
export function useTutorialContent(key: string): { title: string; text: string } {
  const { t, i18n } = useTranslation();
  // The key comes from the route, which a link or the browser's history may have changed.
  const isTutorialKey = (candidate: string): candidate is TutorialKey =>
    i18n.exists(`${candidate}.title`) && i18n.exists(`${candidate}.tutorial`);
  if (!isTutorialKey(key)) return { title: '', text: '' };
  return { title: t(`${key}.title`), text: t(`${key}.tutorial`) };
}
