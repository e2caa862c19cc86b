import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Base, CheckBox, FieldReason, PageHeading } from '../../components';
import { useAccessSettings } from '../../foundation/stores';
import type { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useTheme } from '../../themes/ThemeProvider';
import { AddLocationChoice } from './components/AddLocationChoice';
import { HandedOver } from './components/HandedOver';
import { SendButton } from './components/SendButton';
import { hasPhone, recipientKey, usablePhone } from './smsLink';
import { useSendSms } from './useSendSms';
import { useEmergencyContactsHooks } from './useEmergencyContactsHooks';

const styles = StyleSheet.create({
  list: { gap: 8, paddingBottom: 24 },
  phone: { marginTop: 2 },
  unusable: { paddingVertical: 8, gap: 2 },
  next: { marginBottom: 32 },
});

/** Ticks a recipient, or unticks it together with every contact of the same number. */
export function toggleRecipient(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((item) => item !== key) : [...selection, key];
}

/** The contacts to tick, and hands the message with their numbers to the phone's SMS composer. */
export function SMSRecipients({ route }: ScreenProps<typeof PrivateRoutes.SMS_RECIPIENTS>) {
  // Always given by the texts screen; a restored navigation state may lack it.
  const message = route.params?.message ?? '';
  const { t } = useTranslation();
  const theme = useTheme();
  const { emergencyContactsList } = useEmergencyContactsHooks();
  const candidates = useMemo(() => emergencyContactsList.filter(hasPhone), [emergencyContactsList]);
  // A stored phone that is no number (from before the form checked it, or a restore) is shown, never sent to.
  const usable = useMemo(() => candidates.filter((contact) => usablePhone(contact) !== ''), [candidates]);
  const unusable = useMemo(() => candidates.filter((contact) => usablePhone(contact) === ''), [candidates]);
  // One entry per number: contacts that share a number are one recipient.
  const keys = useMemo(() => [...new Set(usable.map((contact) => recipientKey(contact.phone)))], [usable]);
  // Null until the user ticks or unticks: with switch access a lone recipient comes ticked,
  // a step less to the hand-over; the SMS itself is still sent by the user in the composer.
  const [chosen, setChosen] = useState<string[] | null>(null);
  const { access } = useAccessSettings();
  const preset = access.switchMode !== 'OFF' && keys.length === 1 ? keys : [];
  const selection = chosen ?? preset;
  const setSelection = (change: (current: string[]) => string[]) => setChosen((now) => change(now ?? preset));
  const allTicked = keys.length > 0 && keys.every((key) => selection.includes(key));

  const { send, locating, handedOver } = useSendSms();
  const sendToSelection = () => send(selection, message);

  return (
    <Base>
      <PageHeading title={t('SMS_RECIPIENTS.title')} forTutorial="SMS_RECIPIENTS" />
      <View style={styles.list}>
        <AddLocationChoice locating={locating} />
        <CheckBox
          disableBuiltInState
          textComponent={t('SMS_RECIPIENTS.selectAll')}
          isChecked={allTicked}
          onPress={() => setSelection(() => (allTicked ? [] : keys))}
        />
        {usable.map((contact, index) => {
          const key = recipientKey(contact.phone);
          const name = contact.name === '' ? '-' : contact.name;
          return (
            <CheckBox
              // Contacts may repeat both name and number: their place tells them apart.
              key={`${index}-${key}`}
              disableBuiltInState
              accessibilityLabel={`${name}, ${contact.phone}`}
              isChecked={selection.includes(key)}
              onPress={() => setSelection((current) => toggleRecipient(current, key))}
              textComponent={
                <View>
                  <AppText bold color={theme.Text.dark}>
                    {name}
                  </AppText>
                  <AppText style={styles.phone}>{contact.phone}</AppText>
                </View>
              }
            />
          );
        })}
        {unusable.map((contact, index) => (
          // Contacts may repeat both name and number: their place tells them apart.
          <View key={`unusable-${index}`} style={styles.unusable} testID="sms-unusable-phone">
            <AppText bold color={theme.Text.dark}>
              {contact.name === '' ? '-' : contact.name}
            </AppText>
            <AppText style={styles.phone}>{contact.phone}</AppText>
            <FieldReason>{t('phones:unusable')}</FieldReason>
          </View>
        ))}
      </View>
      <View style={styles.next}>
        <SendButton
          title={t('SMS_RECIPIENTS.labelBtn')}
          disabled={selection.length === 0 || message.trim() === ''}
          onPress={sendToSelection}
          fullWidth
          scanStart
        />
      </View>
      {handedOver ? <HandedOver sms={handedOver.sms} message={handedOver.message} /> : null}
    </Base>
  );
}
