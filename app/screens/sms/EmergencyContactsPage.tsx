import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, Button, FieldReason, Loading, PageHeading, Section, TextInput } from '../../components';
import { saveThenConfirm } from '../../foundation/confirmSave';
import { useEmergencyContacts, useProfile, type EmergencyContact } from '../../foundation/stores';
import type { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { contactsForm, phoneProblem } from './smsLink';

const styles = StyleSheet.create({
  fields: { gap: 16 },
  save: { marginTop: 8, marginBottom: 32, gap: 8 },
});

/** The five emergency contacts; built once both stores have loaded, so Save never writes over what is stored. */
export function EmergencyContactsPage(_props: ScreenProps<typeof PrivateRoutes.EMERGENCY_CONTACTS>) {
  const { emergencyContacts, loaded: contactsLoaded } = useEmergencyContacts();
  const { profile, loaded: profileLoaded } = useProfile();
  if (!contactsLoaded || !profileLoaded) return <Loading />;
  // The profile may be absent even after loading, hence the optional access.
  return <ContactsForm initial={contactsForm(emergencyContacts, profile?.emergencyContact)} />;
}

function ContactsForm({ initial }: { initial: EmergencyContact[] }) {
  const { t } = useTranslation();
  const { setEmergencyContacts } = useEmergencyContacts();
  const [contacts, setContacts] = useState(initial);

  // A phone typed anew is the user's: it is no longer one an older version stored as a number.
  const change = (index: number, field: 'name' | 'phone', value: string) =>
    setContacts((current) =>
      current.map((contact, at) => {
        if (at !== index) return contact;
        const { storedAsNumber, ...changed } = { ...contact, [field]: value };
        return field === 'name' && storedAsNumber ? { ...changed, storedAsNumber } : changed;
      }),
    );

  const [refused, setRefused] = useState(false);
  const problems = contacts.map((contact) => phoneProblem(contact.phone));
  const anyProblem = problems.some((problem) => problem !== null);

  // A number that is not one is never stored: the reason stays under its field until it is corrected.
  const save = async () => {
    setRefused(anyProblem);
    if (anyProblem) return;
    // Saved as shown: the user has seen each phone as it now reads.
    const checked = contacts.map(({ name, phone }) => ({ name, phone }));
    await saveThenConfirm('Error saving the emergency contacts', () => setEmergencyContacts(checked), t);
  };

  return (
    <Base>
      <PageHeading title={t('EMERGENCY_CONTACTS.title')} forTutorial="EMERGENCY_CONTACTS" />
      {contacts.map((contact, index) => (
        // The entries never move, so their place is their identity.
        <Section key={index} title={t('EMERGENCY_CONTACTS.titleContact', { index: index + 1 })}>
          <View style={styles.fields}>
            <TextInput
              label={t('EMERGENCY_CONTACTS.labelFullName')}
              accessibilityLabel={`${t('EMERGENCY_CONTACTS.titleContact', { index: index + 1 })}: ${t('EMERGENCY_CONTACTS.labelFullName')}`}
              placeholder={t('EMERGENCY_CONTACTS.placeholderFullName')}
              value={contact.name}
              onChangeText={(value) => change(index, 'name', value)}
            />
            <TextInput
              label={t('EMERGENCY_CONTACTS.labelPhone')}
              accessibilityLabel={`${t('EMERGENCY_CONTACTS.titleContact', { index: index + 1 })}: ${t('EMERGENCY_CONTACTS.labelPhone')}`}
              placeholder={t('EMERGENCY_CONTACTS.placeholderPhone')}
              keyboardType="phone-pad"
              autoComplete="tel"
              value={contact.phone}
              onChangeText={(value) => change(index, 'phone', value)}
            />
            {problems[index] ? <FieldReason>{t(`phones:${problems[index]}`)}</FieldReason> : null}
            {!problems[index] && contact.storedAsNumber ? <FieldReason>{t('sending:storedNumber')}</FieldReason> : null}
          </View>
        </Section>
      ))}
      <View style={styles.save}>
        {refused && anyProblem ? <FieldReason>{t('phones:notSaved')}</FieldReason> : null}
        <Button title={t('Commons.save')} onPress={save} fullWidth />
      </View>
    </Base>
  );
}
