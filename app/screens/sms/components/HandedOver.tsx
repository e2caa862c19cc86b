import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Section } from '../../../components';
import type { SmsLink } from '../smsLink';

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { marginTop: 8 },
});

/**
 * What was handed to the SMS app, shown where nothing can tell whether it opened
 * (the browser): the user can copy the numbers and the text and send them by hand.
 */
export function HandedOver({ sms, message }: { sms: SmsLink; message: string }) {
  const { t } = useTranslation();
  return (
    <Section title={t('personal:handedOverTitle')}>
      <View style={styles.block} testID="sms-handed-over">
        <AppText>{t('personal:handedOverBody')}</AppText>
        <AppText bold style={styles.label}>
          {t('personal:numbers')}
        </AppText>
        <AppText selectable testID="sms-handed-over-numbers">
          {sms.numbers.join(', ')}
        </AppText>
        <AppText bold style={styles.label}>
          {t('personal:message')}
        </AppText>
        <AppText selectable testID="sms-handed-over-message">
          {message}
        </AppText>
      </View>
    </Section>
  );
}
