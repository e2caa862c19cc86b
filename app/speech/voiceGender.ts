/** The voice gender a synthesis asks for; the profile keeps the user's choice. */
export type VoiceGender = 'MALE' | 'FEMALE';
