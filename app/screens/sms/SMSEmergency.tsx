/*
 * Waits for the contacts and the stored texts, then picks what to show: the editable texts if a
 * contact can be written to, otherwise the notice that leads to the contacts.
 */
import { useTranslation } from 'react-i18next';
import { Base, Loading, PageHeading } from '../../components';
import { useSmsEmergencyTemplates } from '../../foundation/stores';
import type { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { NoContacts } from './components/NoContacts';
import { SMSMessages } from './components/SMSMessages';
import { useEmergencyContactsHooks } from './useEmergencyContactsHooks';

/** The emergency texts when a contact has a phone number, else the way to the contacts. */
export function SMSEmergency(_props: ScreenProps<typeof PrivateRoutes.SMS_EMERGENCY>) {
  const { t } = useTranslation();
  const { hasContacts, loaded: contactsLoaded } = useEmergencyContactsHooks();
  const { smsEmergencyTemplates, loaded: templatesLoaded } = useSmsEmergencyTemplates();
  // Both stores must have answered: SMSMessages copies its texts into state only on mount, so an
  // early render would keep the unloaded ones, and contacts still loading could pass for none.
  if (!contactsLoaded || !templatesLoaded) return <Loading />;
  return (
    <Base>
      <PageHeading
        title={t('SMS_EMERGENCY.title')}
        forTutorial="SMS_EMERGENCY.SMSTemplates"
        hideTutorialButton={!hasContacts}
      />
      {hasContacts ? <SMSMessages initial={smsEmergencyTemplates} /> : <NoContacts />}
    </Base>
  );
}
