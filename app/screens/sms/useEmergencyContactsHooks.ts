import { useMemo } from 'react';
import { useEmergencyContacts, useProfile } from '../../foundation/stores';
import { effectiveContacts, hasPhone } from './smsLink';

/** The contacts an SMS can go to, recomputed when the contacts or the profile's emergency number change. */
export function useEmergencyContactsHooks() {
  const { emergencyContacts, loaded: contactsLoaded } = useEmergencyContacts();
  const { profile, loaded: profileLoaded } = useProfile();
  const emergencyContact = profile?.emergencyContact;
  const emergencyContactsList = useMemo(
    () => effectiveContacts(emergencyContacts, emergencyContact),
    [emergencyContacts, emergencyContact],
  );
  return {
    emergencyContactsList,
    hasContacts: emergencyContactsList.some(hasPhone),
    loaded: contactsLoaded && profileLoaded,
  };
}
