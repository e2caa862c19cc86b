/*
 * Fills the shared text page with the privacy policy's translated title and text.
 */
import { useTranslation } from 'react-i18next';
import { TextPage } from './TextPage';

export function PrivacyPolicy() {
  const { t } = useTranslation();
  return <TextPage title={t('PRIVACY_POLICY.title')} text={t('PRIVACY_POLICY.text')} />;
}
