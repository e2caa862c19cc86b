/*
 * Fills the shared text page with the translated title and text of the terms.
 */
import { useTranslation } from 'react-i18next';
import { TextPage } from './TextPage';

export function TermsAndConditions() {
  const { t } = useTranslation();
  return <TextPage title={t('TERMS_AND_CONDITIONS.title')} text={t('TERMS_AND_CONDITIONS.text')} />;
}
