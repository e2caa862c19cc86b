import type { EmergencyContact } from '../../foundation/stores';

/** Why a typed phone cannot be sent to; blank is no phone, not a problem. */
export type PhoneProblem = 'characters' | 'noDigits' | 'tooLong';

// What people write between the digits of a number; nothing else is read as one.
// The "+" comes first, or first inside a bracket: "(+39) 333-123.4567".
const PHONE_SHAPE = /^(?:\(\s*)?\+?[\d\s\-.()]*$/;
const INTERNATIONAL = /^\(?\s*\+/;
/** The most digits a phone number has anywhere, its country code included. */
export const PHONE_DIGITS_LIMIT = 15;

export function phoneProblem(phone: string): PhoneProblem | null {
  const typed = phone.trim();
  if (typed === '') return null;
  if (!PHONE_SHAPE.test(typed)) return 'characters';
  const digits = typed.replace(/\D/g, '').length;
  if (digits === 0) return 'noDigits';
  return digits > PHONE_DIGITS_LIMIT ? 'tooLong' : null;
}

/**
 * A typed phone number as the SMS link carries it: its digits, after its leading "+".
 * A phone holding anything else (a letter O for a zero, "#", a second "+") is no
 * number at all, never another one made by dropping what does not fit: empty.
 */
export function cleanPhone(phone: string): string {
  if (phoneProblem(phone) !== null) return '';
  const typed = phone.trim();
  return (INTERNATIONAL.test(typed) ? '+' : '') + typed.replace(/\D/g, '');
}

/**
 * Two contacts are the same recipient when their numbers are; a phone with no
 * digit at all stays apart under its own text (it can only ever be dropped).
 */
export function recipientKey(phone: string): string {
  return cleanPhone(phone) || phone;
}

export type SmsPlatform = 'ios' | 'android' | string;

export type SmsLink = { link: string; numbers: string[] };

/**
 * The "sms:" link that hands the message and the numbers to the phone's composer.
 * Null when no number is left, or when the message cannot be encoded (a broken
 * character), so the caller can say the message was not handed over.
 */
export function buildSmsLink(phones: readonly string[], message: string, platform: SmsPlatform): SmsLink | null {
  const numbers = [...new Set(phones.map(cleanPhone).filter((number) => number !== ''))];
  if (numbers.length === 0) return null;
  // Throws on a lone surrogate, which no composer could show either.
  const body = encodeURIComponent(message);
  const joined = numbers.join(',');
  const link = platform === 'ios' ? `sms:&addresses=${joined}&body=${body}` : `sms:${joined}?body=${body}`;
  return { link, numbers };
}

/** A phone that can be shown as a recipient: not empty, not made of spaces only. */
export const hasPhone = (contact: EmergencyContact) => contact.phone.trim() !== '';

// Stored lists are JSON from the disk: a field may be missing, or a number.
const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The stored contacts with both fields as texts; a phone stored as a number stays marked. */
const normalised = (stored: readonly EmergencyContact[]): EmergencyContact[] =>
  stored.map((contact) => ({
    name: asText(contact?.name),
    phone: asText(contact?.phone),
    ...(contact?.storedAsNumber || typeof contact?.phone === 'number' ? { storedAsNumber: true as const } : {}),
  }));

/** The number an SMS goes to; empty for a phone that is no number, or one not yet checked by the user. */
export const usablePhone = (contact: EmergencyContact) => (contact.storedAsNumber ? '' : cleanPhone(contact.phone));

/**
 * The contacts an SMS can go to: once the contacts form has been saved, what it
 * holds, even with every phone cleared; before that, the profile's emergency
 * number as one nameless contact.
 */
export function effectiveContacts(stored: readonly EmergencyContact[], emergencyContact = ''): EmergencyContact[] {
  const contacts = normalised(stored);
  if (contacts.length > 0) return contacts;
  const fallback = asText(emergencyContact);
  return fallback.trim() !== '' ? [{ name: '', phone: fallback }] : [];
}

export const CONTACT_SLOTS = 5;

/**
 * The contacts form: the stored contacts (a missing value as the empty text), up to
 * five entries; before the form was ever saved, five empty entries whose first phone
 * is the profile's emergency number. A saved form, cleared or not, comes back as saved.
 */
export function contactsForm(stored: readonly EmergencyContact[], emergencyContact = ''): EmergencyContact[] {
  const copied = normalised(stored);
  const missing = Math.max(0, CONTACT_SLOTS - copied.length);
  const entries = [...copied, ...Array.from({ length: missing }, () => ({ name: '', phone: '' }))];
  const fallback = asText(emergencyContact);
  if (copied.length === 0 && fallback) entries[0] = { ...entries[0], phone: fallback };
  return entries;
}
