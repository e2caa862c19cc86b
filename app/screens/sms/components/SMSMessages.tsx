import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, FieldReason, InputText, Section } from '../../../components';
import { saveThenConfirm } from '../../../foundation/confirmSave';
import { useSmsEmergencyTemplates, type SmsEmergencyTemplate } from '../../../foundation/stores';
import { useNavigationService } from '../../../navigation/navigationService';
import { PrivateRoutes as R } from '../../../navigation/routes';
import { hasPhone, usablePhone } from '../smsLink';
import { useSingleColumn } from '../../../components/useSingleColumn';
import { useEmergencyContactsHooks } from '../useEmergencyContactsHooks';
import { useSendSms } from '../useSendSms';
import { AddLocationChoice } from './AddLocationChoice';
import { HandedOver } from './HandedOver';
import { SendButton } from './SendButton';

/**
 * The place in this list is also the index into the local texts and the stored ones, so a new
 * order would show stored texts under other titles.
 */
const TEMPLATE_KEYS = ['template1', 'template2', 'template3'] as const;

const styles = StyleSheet.create({
  buttons: { gap: 12, marginTop: 16 },
  // Sending is kept apart from saving, in another colour, so neither is pressed for the other.
  sends: { flexDirection: 'row', gap: 12, marginTop: 20 },
  // Grown text needs the whole width: the two send buttons go one under the other.
  sendsStacked: { flexDirection: 'column' },
  list: { paddingBottom: 32 },
});

/** The three texts: each saved by its own button, and sent as it stands, saved or not. */
export function SMSMessages({ initial }: { initial: SmsEmergencyTemplate[] }) {
  const { t } = useTranslation();
  const { goToRoute } = useNavigationService();
  const { emergencyContactsList } = useEmergencyContactsHooks();
  const { send, locating, handedOver } = useSendSms();
  const [sentFrom, setSentFrom] = useState<number | null>(null);
  const { setSmsEmergencyTemplate } = useSmsEmergencyTemplates();
  const stacked = useSingleColumn();
  const [messages, setMessages] = useState(() =>
    TEMPLATE_KEYS.map((_, index) => {
      const message: unknown = initial[index]?.message;
      return typeof message === 'string' ? message : '';
    }),
  );

  // A message of spaces alone says nothing: it is never sent.
  const isBlank = (message: string) => message.trim() === '';

  const type = (index: number, text: string) =>
    setMessages((current) => current.map((message, at) => (at === index ? text : message)));

  const save = (index: number) =>
    saveThenConfirm('Error saving an SMS text', () => setSmsEmergencyTemplate({ message: messages[index] }, index), t);

  // A stored phone that is no number is never sent to: the user is told which contacts that leaves out.
  const leftOut = emergencyContactsList.filter((contact) => hasPhone(contact) && usablePhone(contact) === '');

  const sendToAll = (index: number) => {
    setSentFrom(index);
    return send(
      emergencyContactsList.filter((contact) => usablePhone(contact) !== '').map((contact) => contact.phone),
      messages[index],
    );
  };

  return (
    <View style={styles.list}>
      <AddLocationChoice locating={locating} />
      {leftOut.length > 0 ? (
        <FieldReason>{t('phones:leftOut', { names: leftOut.map((contact) => contact.name || contact.phone).join(', ') })}</FieldReason>
      ) : null}
      {TEMPLATE_KEYS.map((key, index) => {
        const title = t(`SMS_EMERGENCY.SMSTemplates.${key}.title`);
        return (
          <Section key={key} title={title}>
            <InputText
              isTextarea
              accessibilityLabel={title}
              placeholder={t(`SMS_EMERGENCY.SMSTemplates.${key}.placeholderMessage`)}
              value={messages[index]}
              onChangeText={(text) => type(index, text)}
              keyboardActions={[{ label: `${t('SMS_EMERGENCY.SMSTemplates.saveBtn')}: ${title}`, onPress: () => save(index) }]}
            />
            <View style={styles.buttons}>
              <Button
                title={t('SMS_EMERGENCY.SMSTemplates.saveBtn')}
                accessibilityLabel={`${t('SMS_EMERGENCY.SMSTemplates.saveBtn')}: ${title}`}
                onPress={() => save(index)}
                fullWidth
              />
            </View>
            <View style={[styles.sends, stacked && styles.sendsStacked]}>
              <SendButton
                grow={!stacked}
                title={t('SMS_EMERGENCY.SMSTemplates.labelBtn')}
                accessibilityLabel={`${t('SMS_EMERGENCY.SMSTemplates.labelBtn')}: ${title}`}
                disabled={isBlank(messages[index])}
                // Sending is what this screen is for: a switch user's scan begins on the first send.
                scanStart
                onPress={() => goToRoute(R.SMS_RECIPIENTS, { message: messages[index] })}
              />
              <SendButton
                grow={!stacked}
                title={t('faceToFace:sendToAll')}
                accessibilityLabel={t('faceToFace:sendToAllOf', { title })}
                disabled={isBlank(messages[index])}
                onPress={() => sendToAll(index)}
              />
            </View>
            {handedOver && sentFrom === index ? <HandedOver sms={handedOver.sms} message={handedOver.message} /> : null}
          </Section>
        );
      })}
    </View>
  );
}
