import type { LanguageKey } from '../../i18n/languages';

export interface Profile {
  name: string;
  phone: string;
  /** The only SMS recipient when no emergency contacts are stored. */
  emergencyContact: string;
  illnesses: string;
  allergies: string;
  ttsVoice: 'MALE' | 'FEMALE';
  /** Picture location, or the empty text. */
  image: string;
}

export interface EmergencyContact {
  name: string;
  phone: string;
  /**
   * Stored by an older version as a plain number, which may have lost a "+" or a leading
   * zero: shown as its digits and sent to only once the user has saved it on the form.
   */
  storedAsNumber?: true;
}

export interface SmsEmergencyTemplate {
  message: string;
}

export interface PainIndication {
  id: number;
  name: string;
  message: string;
  /** The language it is spoken in. */
  language: LanguageKey;
  /** The interface language the message was composed in; absent on records kept before it was stored. */
  sourceLanguage?: LanguageKey;
}

/** The colours of the whole app: the brand's, or high contrast. */
export type ColourScheme = 'STANDARD' | 'HIGH_CONTRAST';
