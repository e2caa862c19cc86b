import type { Profile } from '../../foundation/stores';

/**
 * The form of the profile page from the stored record: every field as stored, the
 * empty text when absent, the female voice unless the male one is stored. What else
 * the record holds is kept, so a save replaces it without losing anything.
 */
export function profileForm(stored: Profile | null): Profile {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...(stored ?? {}),
    name: text(stored?.name),
    phone: text(stored?.phone),
    emergencyContact: text(stored?.emergencyContact),
    illnesses: text(stored?.illnesses),
    allergies: text(stored?.allergies),
    ttsVoice: stored?.ttsVoice === 'MALE' ? 'MALE' : 'FEMALE',
    image: text(stored?.image),
  };
}
