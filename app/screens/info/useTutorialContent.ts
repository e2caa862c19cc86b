import { useTranslation } from 'react-i18next';

/** Heading and body of the help page of a help key, in the interface language. */
export function useTutorialContent(key: string): { title: string; text: string } {
  const { t } = useTranslation();
  return { title: t(`${key}.title`), text: t(`${key}.tutorial`) };
}
